/*
 * Lets the user pick a server and invites the given bot to it. The list offers only servers that
 * pass the ManageServer check, and a press on one stores it as the choice. That choice enables the
 * button, supplies the name in its label and gives the id for the request. Both the close button
 * and a sent invitation end in the caller's `setState`.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ScrollView, View } from "react-native";

import type { PublicBotRecord, Server } from "../../../client";
import { AppText } from "../../components/AppText";
import { GeneralAvatar } from "../../components/avatars";
import { BackButton } from "../../components/BackButton";
import { Button } from "../../components/Button";
import { client } from "../../foundation/client";
import { createThemedStyles } from "../../foundation/themes/engine";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { ServerList } from "../../shell/sidemenu/ServerList";

export interface BotInviteScreenProps {
  bot: PublicBotRecord;
  /**
   * Called without a value to close the screen, so the caller decides what closing means for its
   * own state.
   */
  setState: () => void;
}

/** Adds a public bot to one of the servers where the user may. */
export const BotInviteScreen = observer(function BotInviteScreen({
  bot,
  setState,
}: BotInviteScreenProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Null until a server is pressed. A later press replaces the earlier one, so one invitation goes
  // to one server.
  const [chosen, setChosen] = useState<Server | null>(null);
  // The cast widens the type to include a plain string and undefined, so the check before
  // GeneralAvatar covers a bot without an avatar, which is drawn by name alone.
  const avatar = bot.avatar as PublicBotRecord["avatar"] | string | undefined;

  // The safe area is added to the normal padding: a top inset of 44 gives 16 + 44 = 60.
  return (
    <View
      testID="bot-invite"
      style={[styles.screen, { paddingTop: 16 + insets.top, paddingBottom: 16 + insets.bottom }]}
    >
      <BackButton type="close" callback={setState} />
      <View style={styles.centre}>
        <View style={styles.botRow}>
          {avatar ? <GeneralAvatar attachment={avatar} directory="/avatars/" size={48} /> : null}
          <AppText style={styles.botName}>{bot.username}</AppText>
        </View>
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
          <ServerList
            horizontal
            showUnread={false}
            showDiscover={false}
            filter={(server) => server.havePermission("ManageServer")}
            onServerPress={setChosen}
          />
        </ScrollView>
        <Button
          testID="bot-invite-send"
          disabled={!chosen}
          onPress={() => {
            // The button is disabled without a choice already; this check also tells the compiler
            // that `chosen` is not null where its id is read.
            if (!chosen) return;
            // Not watched: the screen closes at once.
            client.bots.invite(bot._id, { server: chosen._id }).catch(() => {});
            setState();
          }}
        >
          <AppText>
            {"Invite to "}
            <AppText style={styles.bold}>{chosen ? chosen.name : "which server?"}</AppText>
          </AppText>
        </Button>
      </View>
    </View>
  );
});

/**
 * A ScrollView grows to fill its column by default. The fixed height with `flexGrow: 0` keeps the
 * strip at 64, so the bot's name, the strip and the button stay together in the centre.
 */
const useStyles = createThemedStyles((theme) => ({
  screen: { flex: 1, paddingHorizontal: 16, backgroundColor: theme.backgroundPrimary },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  botRow: { flexDirection: "row", alignItems: "center", gap: 10, marginBottom: 12 },
  botName: { fontWeight: "bold", fontSize: 24 },
  strip: { height: 64, maxHeight: 64, flexGrow: 0, maxWidth: "100%" },
  stripContent: { alignItems: "center" },
  bold: { fontWeight: "bold" },
}));
