import type { DeviceStore } from "./storage";
import { EncodedDeviceStore } from "./storage.common";

export { EncodedDeviceStore as WebDeviceStore, encodeStoredValue } from "./storage.common";

export function openDeviceStore(): DeviceStore {
  return new EncodedDeviceStore(globalThis.localStorage);
}
