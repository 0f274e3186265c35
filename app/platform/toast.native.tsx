import { ToastAndroid } from "react-native";

export const SHORT_TOAST_DURATION = 2000;

export function showToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}

// The system draws the toasts.
export function ToastHost() {
  return null;
}
