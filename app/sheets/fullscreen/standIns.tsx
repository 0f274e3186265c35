/*
 * Fills the server settings window with a page that shows the server's name under a close button.
 * The exported component passes the name and close callback to the shared page, and installs the
 * handler through which appActions can close the window from elsewhere.
 */
import { useLayoutEffect } from "react";
import { View } from "react-native";

import type { Server } from "../../../client";
import { AppText } from "../../components/AppText";
import { BackButton } from "../../components/BackButton";
import { appActions } from "../../foundation/actions";
import type { SettingsLocation } from "../../foundation/services";
import { createThemedStyles } from "../../foundation/themes/engine";
import { useSafeAreaInsets } from "../../platform/safeArea";

// A stand-in for the server settings screen until it exists: it names the server and closes.

function StandInPage({ title, close }: { title: string; close: () => void }) {
  const styles = useStyles();
  // The insets are added to the page's padding, so the header starts 8 units below the top inset.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + 8, paddingBottom: insets.bottom }]}>
      <BackButton callback={close} type="close" margin />
      <AppText type="h1">{title}</AppText>
    </View>
  );
}

export interface ServerSettingsProps {
  server: Server;
  initialSection: SettingsLocation | null;
  setState: () => void;
}

export function ServerSettings({ server, setState }: ServerSettingsProps) {
  useLayoutEffect(() => {
    // There is no inner page to step back from, so the first call closes at once, passing null to
    // the function it was given.
    appActions.handleServerSettingsVisibility = (close) => close(null);
  });
  return <StandInPage title={server.name} close={setState} />;
}

const useStyles = createThemedStyles((theme) => ({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: theme.backgroundPrimary },
}));
