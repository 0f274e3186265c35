import { createMMKV } from "react-native-mmkv";
import type { DeviceStore } from "./storage";
import { EncodedDeviceStore } from "./storage.common";

// Values are written with the same kind prefixes as on the web, so a typed read of a key that
// holds another kind reads as nothing on both targets.
export function openDeviceStore(): DeviceStore {
  const file = createMMKV({ id: "ferrowyn" });
  return new EncodedDeviceStore({
    getItem: (key) => file.getString(key) ?? null,
    setItem: (key, value) => file.set(key, value),
    removeItem: (key) => {
      file.remove(key);
    },
  });
}
