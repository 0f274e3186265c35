import { createContext, useContext, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { EdgeInsets, SafeAreaProviderProps } from "./safeArea";

export const zeroInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const InsetsContext = createContext<EdgeInsets>(zeroInsets);

export function useSafeAreaInsets(): EdgeInsets {
  return useContext(InsetsContext);
}

/** How a target reads its insets and hears of changes (the listener gets no arguments). */
export interface InsetSource {
  read(): EdgeInsets;
  subscribe(onChange: () => void): () => void;
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

export function createSafeAreaProvider(source: InsetSource) {
  return function SafeAreaProvider({ children, style }: SafeAreaProviderProps) {
    const [insets, setInsets] = useState<EdgeInsets | null>(null);

    // The first report comes after the first frame, so nothing below is drawn before it.
    useEffect(() => {
      const report = () => {
        const next = source.read();
        setInsets((current) => (current && sameInsets(current, next) ? current : next));
      };
      report();
      return source.subscribe(report);
    }, []);

    return (
      <View style={[styles.fill, style]}>
        {insets && <InsetsContext.Provider value={insets}>{children}</InsetsContext.Provider>}
      </View>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
