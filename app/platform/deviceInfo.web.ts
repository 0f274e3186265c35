import type { DeviceInfo } from "./deviceInfo";
import { UNKNOWN_DEVICE_INFO } from "./deviceInfo.common";

// A browser names no brand, hardware, API level or bundle.
export function getDeviceInfo(): DeviceInfo {
  return UNKNOWN_DEVICE_INFO;
}
