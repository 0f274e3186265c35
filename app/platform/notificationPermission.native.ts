import { PermissionsAndroid, Platform } from "react-native";

import type { PermissionRationale } from "./notificationPermission";

// The runtime permission came with Android 13. Earlier systems let every app post and answer a
// request for the permission they do not know with "never_ask_again".
const FIRST_API_LEVEL_ASKING = 33;

export async function askNotificationPermission(rationale: PermissionRationale): Promise<string> {
  if (Platform.OS === "android" && Platform.Version < FIRST_API_LEVEL_ASKING) return "granted";
  try {
    return await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      rationale,
    );
  } catch {
    return "denied";
  }
}
