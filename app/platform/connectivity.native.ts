import { AppState, type AppStateStatus } from "react-native";

// A phone gives no reliable online event without a native module; coming back to the foreground
// is when a dropped connection is most often noticed and worth trying again.
export function addNetworkBackListener(listener: () => void): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener("change", (state) => {
    if (state === "active" && previous !== "active") listener();
    previous = state;
  });
  return () => subscription.remove();
}
