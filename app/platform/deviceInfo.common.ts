import type { DeviceInfo } from "./deviceInfo";

/** What is reported where the platform names nothing. */
export const UNKNOWN_DEVICE_INFO: DeviceInfo = {
  brand: "unknown",
  deviceCode: "unknown",
  apiLevel: -1,
  bundleId: "unknown",
};
