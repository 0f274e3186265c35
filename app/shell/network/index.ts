export { InAppNotification, type InAppNotificationProps } from "./InAppNotification";
export { NetworkIndicator } from "./NetworkIndicator";
