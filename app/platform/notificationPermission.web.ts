import type { PermissionRationale } from "./notificationPermission";

// The browser draws its own prompt, so the rationale has no place on the web.
export async function askNotificationPermission(_rationale: PermissionRationale): Promise<string> {
  if (typeof Notification === "undefined") return "denied";
  try {
    return await Notification.requestPermission();
  } catch {
    return "denied";
  }
}
