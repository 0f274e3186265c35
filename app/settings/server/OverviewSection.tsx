/*
 * Draws the editable name and description of a server and lists where its system messages go. Each
 * of the two inputs starts from the server record and hands its text to sendChange, which runs
 * server.edit with only the field concerned. A refusal calls the matching callback from
 * useReseedKey; the key built from that hook then makes React mount a fresh input, which reads
 * defaultValue again. The system message rows are read straight from the record, so the component
 * keeps no copy of the server's data.
 */
import { observer } from "mobx-react-lite";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import type { Server } from "../../../client";
import { NewText } from "../../components/AppText";
import { MaterialIcon } from "../../components/icons";
import { InputWithButton } from "../../components/inputs";
import { Link } from "../../components/Link";
import { Spacer } from "../../components/Spacer";
import { serverSystemMessageTypes } from "../../foundation/constants";
import { PressableSettingsEntry } from "../SettingsEntry";
import { sendChange, useReseedKey } from "./refusals";

/**
 * Target of the link under the description heading, next to the tip about markdown.
 */
export const FORMATTING_HELP_URL =
  "https://support.quellin.chat/kb/interface/messages/formatting-your-messages";

/** The server's name, description and where its system messages go. */
export const OverviewSection = observer(function OverviewSection({ server }: { server: Server }) {
  const { t } = useTranslation();
  // A refused change reseeds its field from the record as the platform still has it.
  const [nameKey, nameRefused] = useReseedKey();
  // Kept apart from the name's key, so a refused description does not remount the name input and
  // lose a name still being typed there.
  const [descriptionKey, descriptionRefused] = useReseedKey();
  // The cast lets the rows below look a value up by kind. Both the object and an entry may be
  // absent, and either case shows "None"; a value that is present is printed as it stands, with no
  // lookup of a channel's name.
  const systemMessages = server.system_messages as Record<string, string | undefined> | undefined;

  // Only the name is marked cannotBeEmpty and has an error text for it. A null description is
  // turned into undefined, because a text input's defaultValue takes a string or undefined.
  return (
    <View>
      <NewText type="h1">{t("app.servers.settings.overview.title")}</NewText>
      <NewText type="h2">{t("app.servers.settings.overview.name")}</NewText>
      <InputWithButton
        key={`name-${nameKey}`}
        inputProps={{
          placeholder: t("app.servers.settings.overview.name"),
          defaultValue: server.name,
          testID: "server-name-input",
        }}
        buttonProps={{
          children: <MaterialIcon name="save" size={20} />,
          testID: "server-name-save",
          accessibilityLabel: t("app.servers.settings.overview.name"),
        }}
        skipIfSame
        cannotBeEmpty
        emptyError={t("app.servers.settings.overview.errors.empty_server_name")}
        callback={(name) => void sendChange(() => server.edit({ name }), t, nameRefused)}
      />
      <Spacer size={4} />
      <NewText type="h2">{t("app.servers.settings.overview.description")}</NewText>
      <NewText colour="foregroundSecondary">
        {t("app.servers.settings.overview.markdown_tip")}
      </NewText>
      <Link
        link={FORMATTING_HELP_URL}
        label={t("app.servers.settings.overview.markdown_tip_link")}
        style={layout.bold}
      />
      <Spacer size={4} />
      <InputWithButton
        key={`description-${descriptionKey}`}
        vertical
        inputProps={{
          multiline: true,
          placeholder: t("app.servers.settings.overview.description_placeholder"),
          defaultValue: server.description ?? undefined,
          testID: "server-description-input",
        }}
        buttonProps={{
          children: <NewText>{t("app.servers.settings.overview.set_description")}</NewText>,
          testID: "server-description-save",
        }}
        skipIfSame
        callback={(description) =>
          void sendChange(() => server.edit({ description }), t, descriptionRefused)
        }
      />
      <Spacer size={4} />
      <NewText type="h2">{t("app.servers.settings.overview.system_messages")}</NewText>
      <NewText colour="foregroundSecondary">
        {t("app.servers.settings.overview.system_messages_description")}
      </NewText>
      {serverSystemMessageTypes.map((kind) => (
        <PressableSettingsEntry key={kind} testID={`system-message-${kind}`}>
          <View style={layout.grow}>
            <NewText style={layout.bold}>
              {t(`app.servers.settings.overview.system_message_channel_types.${kind}`)}
            </NewText>
            <NewText colour="foregroundSecondary">{systemMessages?.[kind] ?? "None"}</NewText>
          </View>
          <View style={layout.arrowSpace} />
        </PressableSettingsEntry>
      ))}
    </View>
  );
});

/**
 * arrowSpace is an empty box that keeps 30 units free at the end of each row, so the growing text
 * column stops short of the edge.
 */
const layout = StyleSheet.create({
  grow: { flex: 1 },
  bold: { fontWeight: "bold" },
  arrowSpace: { width: 30, height: 20 },
});
