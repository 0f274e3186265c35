import { useEffect } from "react";
import { BackHandler as SystemBackHandler } from "react-native";

import type { BackHandler } from "./backButton";

// The system asks its listeners newest first and closes the app when none consumes the press.
export function addBackHandler(handler: BackHandler): () => void {
  const subscription = SystemBackHandler.addEventListener("hardwareBackPress", handler);
  return () => subscription.remove();
}

export function useBackHandler(handler: BackHandler): void {
  useEffect(() => addBackHandler(handler));
}
