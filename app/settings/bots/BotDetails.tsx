import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { NewText } from "../../components/AppText";
import { Button } from "../../components/Button";
import { Checkbox } from "../../components/Checkbox";
import { LineSeparator } from "../../components/Spacer";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { instanceApiUrls } from "../../foundation/constants";
import type { OwnedBot } from "../../foundation/services";
import { setClipboardText } from "../../platform/clipboard";
import { ProfilePreview } from "../../sheets/profile";
import { RowIconButton } from "../sections/iconButton";
import { SettingsEntry } from "../SettingsEntry";

/** Stands in for the token until it is asked for. */
export const HIDDEN_TOKEN = "•".repeat(25);

export interface BotDetailsProps {
  bot: OwnedBot;
  /** Called once the platform has deleted the bot. */
  onDeleted: () => void;
}

function botToken(bot: OwnedBot): string {
  return typeof bot.bot.token === "string" ? bot.bot.token : "";
}

/** One bot: its token, whether others may invite it, its invite link and its deletion. */
export function BotDetails({ bot, onDeleted }: BotDetailsProps) {
  const { t } = useTranslation();
  const [tokenShown, setTokenShown] = useState(false);
  const [isPublic, setIsPublic] = useState(bot.bot.public === true);
  const token = botToken(bot);
  const remark =
    client.apiURL === instanceApiUrls.halvenor
      ? "app.settings_menu.bots.public_body_halvenor"
      : "app.settings_menu.bots.public_body_quellin";

  return (
    <View>
      <ProfilePreview user={bot.user} />
      <SettingsEntry>
        <View style={styles.fill}>
          <NewText style={styles.bold}>{t("app.settings_menu.bots.token")}</NewText>
          <NewText testID="bot-token" selectable={tokenShown}>
            {tokenShown ? token : HIDDEN_TOKEN}
          </NewText>
        </View>
        <RowIconButton
          name={tokenShown ? "visibility-off" : "visibility"}
          label={tokenShown ? "Hide token" : "Show token"}
          testID="bot-token-visibility"
          onPress={() => setTokenShown((shown) => !shown)}
        />
        <RowIconButton
          name="content-copy"
          label="Copy token"
          testID="bot-token-copy"
          onPress={() => void setClipboardText(token)}
        />
      </SettingsEntry>
      <SettingsEntry style={styles.transparent}>
        <View style={styles.fill}>
          <NewText style={styles.bold}>{t("app.settings_menu.bots.public")}</NewText>
          <NewText>{t(remark)}</NewText>
        </View>
        <Checkbox
          testID="bot-public"
          accessibilityLabel={t("app.settings_menu.bots.public")}
          value={isPublic}
          callback={() => {
            const next = !isPublic;
            // A refused change leaves the box as it was.
            client.api.patch(`/bots/${bot.bot._id}`, { public: next }).then(
              () => setIsPublic(next),
              () => {},
            );
          }}
        />
      </SettingsEntry>
      <Button
        testID="bot-copy-invite"
        onPress={() =>
          void setClipboardText(`${client.configuration?.app ?? ""}/bot/${bot.bot._id}`)
        }
      >
        <NewText>{t("app.settings_menu.bots.copy_invite_link")}</NewText>
      </Button>
      <Button onPress={() => appActions.openBotInvite(bot.bot._id)}>
        <NewText>{t("app.settings_menu.bots.invite_bot")}</NewText>
      </Button>
      <LineSeparator style={styles.separator} />
      <Button
        testID="bot-delete"
        onPress={() =>
          appActions.openDeletionConfirmationModal({ type: "Bot", object: bot, onDeleted })
        }
      >
        <NewText colour="error">{t("app.settings_menu.bots.delete_bot")}</NewText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: "bold" },
  transparent: { backgroundColor: "transparent" },
  separator: { marginVertical: 8 },
});
