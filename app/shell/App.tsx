// The catalogues are set up first, so that the interface language is fixed before any screen.
import "../i18n/setup";

import { useEffect, useLayoutEffect, useState } from "react";
import { StatusBar } from "react-native";

import { appActions } from "../foundation/actions";
import { initialiseSettings } from "../foundation/settings";
import { applyTheme, createThemedStyles, themeEngineSetup } from "../foundation/themes/engine";
import { ThemeContext } from "../foundation/themes/ThemeContext";
import { themes, type Theme } from "../foundation/themes/themes";
import { SafeAreaProvider } from "../platform/safeArea";
import { ToastHost } from "../platform/toast";
import { ErrorScreen } from "./ErrorScreen";
import { SessionGate } from "./SessionGate";
import { ErrorBoundary } from "../components/ErrorBoundary";

// The root's own style reads the engine's theme, so the engine is set up before the first frame.
themeEngineSetup();
// The interface draws behind the status bar; the safe-area insets keep content out from under it.
StatusBar.setTranslucent(true);
StatusBar.setBackgroundColor("transparent");

/** The root of the interface: the theme, the providers, the app-wide error boundary, the gate. */
export function AppRoot() {
  const [currentTheme, setCurrentTheme] = useState<Theme>(themes.Dark);
  const styles = useStyles();

  // Installed after every drawing, before any mount work runs.
  useLayoutEffect(() => {
    appActions.setTheme = (themeName: string) => {
      const resolved = applyTheme(themeName);
      setCurrentTheme(themes[resolved]);
    };
  });

  // The safe-area provider draws nothing below itself until the first insets arrive, which is
  // after this has run: the session gate is first drawn with the stored theme and language.
  useEffect(() => {
    // The stored theme arrives through setTheme above.
    initialiseSettings();
  }, []);

  return (
    <SafeAreaProvider style={styles.root}>
      <ThemeContext.Provider value={{ currentTheme, setCurrentTheme }}>
        <ErrorBoundary FallbackComponent={ErrorScreen}>
          <SessionGate />
        </ErrorBoundary>
      </ThemeContext.Provider>
      <ToastHost />
    </SafeAreaProvider>
  );
}

/** The name the entries register. */
export const App = AppRoot;

const useStyles = createThemedStyles((theme) => ({
  root: { backgroundColor: theme.background },
}));
