import { Platform } from "react-native";

import type { DeviceInfo } from "./deviceInfo";
import { UNKNOWN_DEVICE_INFO } from "./deviceInfo.common";

let read: DeviceInfo | undefined;

const known = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

// The build fingerprint reads "brand/product/device:release/id/incremental:type/tags"; its third
// piece is the hardware's code name, which the platform constants give nowhere else.
function deviceCodeOf(fingerprint: unknown): string | undefined {
  return known(known(fingerprint)?.split("/")[2]?.split(":")[0]);
}

function readDeviceInfo(): DeviceInfo {
  if (Platform.OS !== "android") return UNKNOWN_DEVICE_INFO;
  const constants = Platform.constants;
  return {
    brand: known(constants.Brand) ?? UNKNOWN_DEVICE_INFO.brand,
    deviceCode: deviceCodeOf(constants.Fingerprint) ?? UNKNOWN_DEVICE_INFO.deviceCode,
    apiLevel: Number.isInteger(Platform.Version) ? Platform.Version : UNKNOWN_DEVICE_INFO.apiLevel,
    // The bundle identifier needs a native module of its own, which the app does not ship.
    bundleId: UNKNOWN_DEVICE_INFO.bundleId,
  };
}

export function getDeviceInfo(): DeviceInfo {
  read ??= readDeviceInfo();
  return read;
}
