export { InAppNotification, type InAppNotificationProps } from "./InAppNotification";
export { NetworkIndicator } from "./NetworkIndicator";
export { RECONNECT_INTERVAL, useReconnection } from "./useReconnection";
