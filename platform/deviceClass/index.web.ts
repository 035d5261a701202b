import { browserDevice } from '../deviceInfo/userAgent';
import type { DeviceClass } from './types';

export type { DeviceClass } from './types';

/** "mobile" only when the browser says it runs on a phone; the rest read "tablet". */
export const getDeviceClass = (): DeviceClass => (browserDevice().phone ? 'mobile' : 'tablet');
