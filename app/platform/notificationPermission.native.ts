import { PermissionsAndroid } from "react-native";

import type { PermissionRationale } from "./notificationPermission";

export async function askNotificationPermission(rationale: PermissionRationale): Promise<string> {
  try {
    return await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      rationale,
    );
  } catch {
    return "denied";
  }
}
