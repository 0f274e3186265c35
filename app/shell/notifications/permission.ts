import { setNotificationPermissionRequest } from "../../foundation/settings";
import {
  askNotificationPermission,
  type PermissionRationale,
} from "../../platform/notificationPermission";

export const notificationPermissionRationale: PermissionRationale = {
  title: "Allow Ferrowyn Notifications",
  message:
    "Ferrowyn needs permission to send you message notifications. You can turn them off at any time.",
  buttonNeutral: "Maybe later",
  buttonNegative: "Nuh uh",
  buttonPositive: "Sure",
};

/** Asks the system for the right to post notifications; resolves with its answer. */
export function requestNotificationPermission(): Promise<string> {
  return askNotificationPermission(notificationPermissionRationale);
}

// Switching system notifications on asks through this request; the settings cannot import the
// shell, so the shell hands it over as soon as anything loads the notifications.
setNotificationPermissionRequest(requestNotificationPermission);
