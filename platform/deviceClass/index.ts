import * as Device from 'expo-device';

import type { DeviceClass } from './types';

export type { DeviceClass } from './types';

/** "mobile" only for a reported phone; tablets, desktops and unknown devices give "tablet". */
export const deviceClassOf = (deviceType: Device.DeviceType | null | undefined): DeviceClass =>
  deviceType === Device.DeviceType.PHONE ? 'mobile' : 'tablet';

export const getDeviceClass = (): DeviceClass => deviceClassOf(Device.deviceType);
