import { observer } from "mobx-react-lite";
import { Trans, useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { NewText } from "../../components/AppText";
import { Avatar } from "../../components/avatars";
import { MaterialIcon } from "../../components/icons";
import { Link } from "../../components/Link";
import { LineSeparator, Spacer } from "../../components/Spacer";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { ACCEPTABLE_USE_POLICY_URL } from "../../foundation/constants";
import type { OwnedBot, SettingsLocation } from "../../foundation/services";
import { PressableSettingsEntry } from "../SettingsEntry";
import { MAX_BOTS } from "./ownedBots";

export interface BotListProps {
  /** Null while loading. */
  bots: OwnedBot[] | null;
  setSection: (location: SettingsLocation | null) => void;
  setCurrentBot: (bot: OwnedBot) => void;
  /** Fetches the list again. */
  rerender: () => void;
}

export function NewBotEntry({ rerender }: { rerender: () => void }) {
  const { t } = useTranslation();
  return (
    <PressableSettingsEntry
      testID="bots-new"
      onPress={() =>
        appActions.openTextEditModal({
          id: "new_bot",
          initialString: "",
          callback: (name) => {
            // A refused creation changes nothing; the list is fetched only after a success.
            client.api.post("/bots/create", { name }).then(rerender, () => {});
          },
        })
      }
    >
      <View style={styles.fill}>
        <NewText style={styles.bold}>{t("app.settings_menu.bots.new_bot")}</NewText>
        <NewText>{t("app.settings_menu.bots.new_bot_body", { limit: MAX_BOTS })}</NewText>
      </View>
      <MaterialIcon name="arrow-forward" size={24} />
    </PressableSettingsEntry>
  );
}

export const BotRow = observer(function BotRow({
  bot,
  onPress,
}: {
  bot: OwnedBot;
  onPress: () => void;
}) {
  return (
    <PressableSettingsEntry onPress={onPress} testID={`bot-row-${bot.bot._id}`}>
      <MaterialIcon name={bot.bot.public ? "public" : "lock"} size={20} style={styles.lead} />
      <Avatar user={bot.user} size={32} />
      <View style={[styles.fill, styles.names]}>
        <NewText style={styles.bold}>
          {bot.user.username}
          <NewText colour="foregroundSecondary">#{bot.user.discriminator}</NewText>
        </NewText>
        <NewText colour="foregroundSecondary">{bot.bot._id}</NewText>
      </View>
      <MaterialIcon name="arrow-forward" size={24} />
    </PressableSettingsEntry>
  );
});

export function BotList({ bots, setSection, setCurrentBot, rerender }: BotListProps) {
  const { t } = useTranslation();
  if (!bots) {
    return (
      <View style={styles.loading}>
        <NewText type="h1">{t("app.settings_menu.bots.loading")}</NewText>
      </View>
    );
  }
  if (bots.length === 0) {
    return (
      <View>
        <NewText>{t("app.settings_menu.bots.no_bots")}</NewText>
        <Spacer size={4} />
        <NewBotEntry rerender={rerender} />
      </View>
    );
  }
  return (
    <View>
      {bots.length < MAX_BOTS && <NewBotEntry rerender={rerender} />}
      <NewText>
        <Trans t={t} i18nKey="app.settings_menu.bots.aup_notice">
          {[
            "All bots must follow the",
            " ",
            <Link key="aup" link={ACCEPTABLE_USE_POLICY_URL} label="Acceptable Use Policy" />,
            ".",
          ]}
        </Trans>
      </NewText>
      <LineSeparator style={styles.separator} />
      {bots.map((bot) => (
        <BotRow
          key={`bot-${bot.bot._id}`}
          bot={bot}
          onPress={() => {
            setCurrentBot(bot);
            setSection({ section: "bots", subsection: bot.bot._id });
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  fill: { flex: 1 },
  bold: { fontWeight: "bold" },
  lead: { marginRight: 8 },
  names: { marginLeft: 8 },
  separator: { marginVertical: 8 },
});
