import { DEFAULT_API_URL } from "./constants";
import { storage, storedKeys } from "./storage";

/** The stored instance address, as stored; `DEFAULT_API_URL` when nothing is stored. */
export function getInstanceUrl(): string {
  return storage.getString(storedKeys.instanceURL) ?? DEFAULT_API_URL;
}
