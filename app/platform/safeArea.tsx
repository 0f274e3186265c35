// Safe-area insets: the parts of the window covered by the status bar, a notch or the navigation
// bar. Vite picks safeArea.web.tsx and Metro safeArea.native.tsx for imports of this module; the
// declarations below are what the type checker sees for both.
import type { ReactElement, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface SafeAreaProviderProps {
  children?: ReactNode;
  /** Style of the view that holds the subtree; it fills its parent. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Publishes the window's insets to its subtree. It draws its children only once the platform has
 * first reported the insets, and again whenever they change.
 */
export declare function SafeAreaProvider(props: SafeAreaProviderProps): ReactElement;

/** The insets from the nearest provider; zero outside one. */
export declare function useSafeAreaInsets(): EdgeInsets;
