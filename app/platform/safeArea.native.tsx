import { Dimensions, StatusBar } from "react-native";

import { createSafeAreaProvider, type InsetSource } from "./safeArea.common";

export { useSafeAreaInsets } from "./safeArea.common";

// The status bar is drawn translucent over the app, so its height is the top inset. The core
// toolkit reports nothing for the navigation bar or display cut-outs.
const nativeInsets: InsetSource = {
  read: () => ({ top: StatusBar.currentHeight ?? 0, right: 0, bottom: 0, left: 0 }),
  subscribe(onChange) {
    const subscription = Dimensions.addEventListener("change", onChange);
    return () => subscription.remove();
  },
};

export const SafeAreaProvider = createSafeAreaProvider(nativeInsets);
