// What the phone says about itself, for problem reports.
import * as Device from 'expo-device';

export interface DeviceDescription {
  brand: string | null;
  apiLevel: number | null;
  androidVersion: string | null;
  deviceName: string | null;
}

/** Read at each call; a value the system does not give is null (document stores refuse undefined). */
export function readDeviceInfo(): DeviceDescription {
  return {
    brand: Device.brand ?? null,
    apiLevel: Device.platformApiLevel ?? null,
    androidVersion: Device.osVersion ?? null,
    deviceName: Device.deviceName ?? null,
  };
}
