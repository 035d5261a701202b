/** The device class of the remote config document: phones read "mobile", the rest "tablet". */
export type DeviceClass = 'mobile' | 'tablet';
