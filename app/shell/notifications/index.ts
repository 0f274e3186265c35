// Message notifications: the permission, the channel, the decision, the system notification and
// its press. Loading this module also hands the permission request to the settings.
export {
  ensureNotificationChannel,
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_CHANNEL_NAME,
} from "./channel";
export {
  BANNER_DURATION,
  handleMessageNotification,
  shouldNotify,
  type BannerSetter,
  type NotificationLevels,
  type NotificationLevelsHolder,
} from "./decision";
export { UNKNOWN_CHANNEL, type MessageNotificationData } from "./format";
export { isMessagePacket, type MessagePacket } from "../../../client";
export { notificationPermissionRationale, requestNotificationPermission } from "./permission";
export { setUpNotificationPressHandler } from "./pressHandler";
export { ANDROID_APPLICATION_ID, showMessageNotification } from "./showMessageNotification";
