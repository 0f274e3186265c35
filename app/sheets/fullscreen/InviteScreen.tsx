/*
 * Draws one server invite over its banner and turns a press on the main button into entry to that
 * server. The invite record supplies the pictures, name and member count, while the client's
 * server collection decides whether the press must join first. After a join the collection is
 * asked again, and only a server found there is opened, together with the left menu, before the
 * screen is dismissed.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ImageBackground, StyleSheet, View } from "react-native";

import type { InviteRecord, StoredFile } from "../../../client";
import { AppText, NewText } from "../../components/AppText";
import { GeneralAvatar } from "../../components/avatars";
import { Button } from "../../components/Button";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { createThemedStyles } from "../../foundation/themes/engine";

export interface InviteScreenProps {
  server: InviteRecord;
  inviteCode: string;
  /**
   * Dismisses the screen. It runs after the server has been opened, and directly from the Back
   * button.
   */
  setState: () => void;
}

/** A server invite: its banner, name and member count, and the way in. */
export const InviteScreen = observer(function InviteScreen({
  server: invite,
  inviteCode,
  setState,
}: InviteScreenProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const serverId = invite.server_id ?? "";
  // Picks the button's label only. The press handler looks the server up again, so it acts on the
  // membership at that moment and not on the one last drawn.
  const joined = client.servers.get(serverId);
  const banner = invite.server_banner as StoredFile | undefined;
  const icon = invite.server_icon as StoredFile | undefined;
  // Without a banner the address stays undefined, the background gets no source, and the theme's
  // primary colour fills the screen.
  const bannerAddress = banner ? client.generateFileURL(banner) : undefined;

  // One join at a time: a second press while the platform answers would join again.
  const [joining, setJoining] = useState(false);

  const go = async () => {
    // A user already in the server skips the request and goes straight to opening it.
    if (!client.servers.get(serverId)) {
      setJoining(true);
      try {
        await client.joinInvite(inviteCode);
      } finally {
        // Runs after a refused join too, so the button becomes pressable again. The rejection
        // still travels on to the press handler, which swallows it.
        setJoining(false);
      }
    }
    // Looked up a second time because the constant read during render still holds the answer from
    // before the join.
    const server = client.servers.get(serverId);
    if (!server) return;
    appActions.openServer(server);
    appActions.openLeftMenu(true);
    // Dismissed last: a failed join or a server not found leaves earlier and keeps the invite on
    // screen.
    setState();
  };

  return (
    <ImageBackground
      testID="invite-screen"
      source={bannerAddress ? { uri: bannerAddress } : undefined}
      style={styles.screen}
      resizeMode="cover"
    >
      <View style={styles.box}>
        {icon ? <GeneralAvatar attachment={icon._id} directory="/icons/" size={60} /> : null}
        <AppText style={styles.name}>{invite.server_name ?? ""}</AppText>
        <NewText colour="foregroundSecondary">
          {t("app.invites.member_count", { count: invite.member_count ?? 0 })}
        </NewText>
        <View style={styles.buttons}>
          <Button
            testID="invite-join"
            style={styles.button}
            disabled={joining}
            // A refused join leaves the screen as it was.
            onPress={() => void go().catch(() => {})}
          >
            <AppText>{t(joined ? "app.invites.go_to_server" : "app.invites.join_server")}</AppText>
          </Button>
          <Button style={styles.button} onPress={setState}>
            <AppText>Back</AppText>
          </Button>
        </View>
      </View>
    </ImageBackground>
  );
});

/**
 * The box appends dd to the theme colour as an alpha byte: 221 of 255, about 87% opaque, so the
 * banner shows through faintly. This works only while that colour is a six-digit hex value.
 */
const useStyles = createThemedStyles((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.backgroundPrimary,
    alignItems: "center",
    justifyContent: "center",
  },
  box: {
    width: "80%",
    borderRadius: 12,
    padding: 24,
    alignItems: "center",
    backgroundColor: `${theme.backgroundSecondary}dd`,
  },
  name: { fontWeight: "bold", fontSize: 26, textAlign: "center" },
  buttons: { width: "100%", marginTop: 12, gap: 8 },
  button: { ...StyleSheet.flatten({ width: "100%", marginHorizontal: 0 }) },
}));
