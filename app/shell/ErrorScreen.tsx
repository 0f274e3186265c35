/*
 * Draws the fallback for an interface that failed to draw: an apology, the error as selectable
 * text, and two buttons. The error is turned into text once per drawing, and that one string goes
 * to the console, the screen and the clipboard, so a copied report matches what the user saw. The
 * other button calls the reset function handed in by the error boundary. Colours come from the
 * theme, while layout that does not depend on it is kept in a fixed style sheet.
 */
import { useEffect } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { Button } from "../components/Button";
import { createThemedStyles } from "../foundation/themes/engine";
import { setClipboardText } from "../platform/clipboard";
import { fontFamily, loadLaterFonts } from "../platform/fonts";
import type { ErrorFallbackProps } from "../components/ErrorBoundary";
import { textForm } from "../foundation/failureText";

/**
 * Caps the text column on wide windows: at 1280 it is 800 wide, while at 400 the full width
 * applies.
 */
const MAX_WIDTH = 800;

/** Drawn in place of the whole interface when drawing failed somewhere below the root. */
export function ErrorScreen({ error, resetErrorBoundary }: ErrorFallbackProps) {
  const styles = useStyles();
  const text = textForm(error);
  // Runs in the body of the component, so the error is logged again whenever this screen is
  // redrawn.
  console.error(`[APP] Uncaught error: ${text}`);
  // The error text is in the code face.
  useEffect(loadLaterFonts, []);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={plain.centred} style={plain.column}>
        <Text style={styles.message}>
          <Text style={plain.heading}>{"OOPSIE WOOPSIE!! UwU\n"}</Text>
          {"We made a fucky wucky!! A wittle fucko boingo! The code monkeys at our headquarters " +
            "are working VEWY HAWD to fix this! >w<\n\n"}
          On a more serious note, please let us know that you experienced the following error:
        </Text>
        <View style={styles.errorBox}>
          <Text style={styles.errorText} selectable>
            {text}
          </Text>
        </View>
        <Button onPress={() => void setClipboardText(text)}>
          <Text style={styles.buttonText}>Copy error message</Text>
        </Button>
        <Button onPress={resetErrorBoundary}>
          <Text style={styles.buttonText}>Reload app</Text>
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * column turns off the scroll view's own growth, so short content stays as tall as it needs and
 * the screen style centres it. Longer content is limited by the screen and scrolls.
 */
const plain = StyleSheet.create({
  column: { width: "100%", maxWidth: MAX_WIDTH, flexGrow: 0 },
  centred: { flexGrow: 1, justifyContent: "center", padding: 16 },
  heading: { fontWeight: "bold", fontSize: 30 },
});

/**
 * Only styles placed beside theme colours or fonts are here; the function receives the theme, so
 * the error screen follows it like other screens.
 */
const useStyles = createThemedStyles((theme) => ({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.backgroundPrimary,
  },
  message: {
    color: theme.foregroundPrimary,
    textAlign: "center",
    fontFamily: fontFamily("Open Sans"),
  },
  errorBox: {
    backgroundColor: theme.background,
    borderRadius: 8,
    padding: 12,
    marginVertical: 12,
  },
  errorText: { fontFamily: fontFamily("JetBrains Mono"), color: theme.error },
  buttonText: { color: theme.foregroundPrimary },
}));
