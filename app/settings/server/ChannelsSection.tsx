/*
 * Shows either a server's channels grouped by category or an editor for one picked channel. The
 * picked Channel object is kept in local state while the location is kept in the parent's section,
 * so opening, going back and losing a channel each set both. The components are MobX observers and
 * redraw when the observable server or channel data they read changes. A new name is sent through
 * sendChange, and role overrides are displayed without being editable.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import type { Channel, Server } from "../../../client";
import { NewText, OldText } from "../../components/AppText";
import { BackButton } from "../../components/BackButton";
import { ChannelIcon } from "../../components/ChannelIcon";
import { MaterialIcon } from "../../components/icons";
import { InputWithButton } from "../../components/inputs";
import { Spacer } from "../../components/Spacer";
import { appActions } from "../../foundation/actions";
import { useEngineTheme } from "../../foundation/themes/engine";
import { PressableSettingsEntry, SettingsEntry } from "../SettingsEntry";
import { sendChange } from "./refusals";
import type { SectionProps } from "./ServerSettings";

/** The server's channels by category, and one channel's name and role overrides. */
export const ChannelsSection = observer(function ChannelsSection({
  server,
  section,
  setSection,
}: SectionProps) {
  // Keeps the object itself, because the section carries just an id. It starts as null, so a
  // section that already names a channel at mount shows the list until one is picked.
  const [channel, setChannel] = useState<Channel | null>(null);
  // A channel deleted elsewhere leaves nothing to edit; the list shows it is gone.
  const gone = channel !== null && !channel.client.channels.get(channel._id);
  // The render that finds the channel gone already falls back to the list, since its condition
  // tests `gone` too. This effect then clears the state and the location, so that the section
  // stops naming a deleted id. Once the channel is null, `gone` is false and the next run ends at
  // the guard.
  useEffect(() => {
    if (!gone) return;
    setChannel(null);
    setSection({ section: "channels" });
  }, [gone, setSection]);
  // The detail needs a subsection, a picked channel and that channel still in the client's map;
  // failing one of these, the list is drawn.
  return (
    <View>
      <BackButton
        margin
        testID="channels-back"
        callback={() => {
          // Back goes up one level: from a channel to the list, and from the list out of the
          // section with null. The test is on the picked channel, so a location naming a channel
          // that was never picked leaves the section directly.
          if (channel) {
            setChannel(null);
            setSection({ section: "channels" });
          } else setSection(null);
        }}
      />
      {section.subsection === undefined || !channel || gone ? (
        <ChannelSettingsList
          server={server}
          open={(picked) => {
            // Both calls are needed: with the channel alone or the subsection alone, the condition
            // above keeps drawing the list.
            setChannel(picked);
            setSection({ section: "channels", subsection: picked._id });
          }}
        />
      ) : (
        <ChannelSettingsDetail server={server} channel={channel} />
      )}
    </View>
  );
});

/**
 * Holds no state and reports a press through `open`. Categories and channels appear in the order
 * that server.orderedChannels gives. The category with the id "default" gets a fixed heading and
 * no id line, while the others show their title and id.
 */
export const ChannelSettingsList = observer(function ChannelSettingsList({
  server,
  open,
}: {
  server: Server;
  /**
   * Receives the whole Channel and not its id, since the caller stores the object.
   */
  open: (channel: Channel) => void;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={layout.titleRow}>
        <NewText type="h1">{t("app.servers.settings.channels.title")}</NewText>
        {server.havePermission("ManageChannel") && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create channel"
            testID="channels-add"
            onPress={() => appActions.openCreateChannelModal({ server, callback: () => undefined })}
          >
            <MaterialIcon name="add" size={20} />
          </Pressable>
        )}
      </View>
      {server.orderedChannels.map((category) => (
        <View key={category.id}>
          <NewText type="h2">
            {category.id === "default" ? "Uncategorised" : category.title}
          </NewText>
          {category.id !== "default" && (
            <NewText colour="foregroundSecondary">{category.id}</NewText>
          )}
          {category.channels.map((channel) => (
            <PressableSettingsEntry
              key={channel._id}
              testID={`channel-entry-${channel._id}`}
              onPress={() => open(channel)}
            >
              <ChannelIcon channel={channel} />
              <View style={layout.grow}>
                <NewText style={layout.bold}>#{channel.name}</NewText>
                <NewText colour="foregroundSecondary">{channel._id}</NewText>
              </View>
              <MaterialIcon name="arrow-forward" size={20} />
            </PressableSettingsEntry>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * The rows below the name field come from the server's roles and not from the channel's overrides,
 * so a role without an override still gets a row.
 */
export const ChannelSettingsDetail = observer(function ChannelSettingsDetail({
  server,
  channel,
}: {
  server: Server;
  channel: Channel;
}) {
  const { t } = useTranslation();
  const theme = useEngineTheme();
  // Serves as the key of the name field. When the callback given to sendChange raises it, say from
  // 0 to 1, React drops the old input and mounts another that starts from channel.name, discarding
  // the typed text.
  const [refusals, setRefusals] = useState(0);
  return (
    <View>
      <NewText type="h1">{channel.name}</NewText>
      <NewText colour="foregroundSecondary">{channel._id}</NewText>
      <Spacer size={2} />
      <NewText type="h2">{t("app.servers.settings.channels.name")}</NewText>
      <InputWithButton
        key={refusals}
        inputProps={{
          placeholder: t("app.servers.settings.channels.name_placeholder"),
          defaultValue: channel.name ?? "",
          testID: "channel-settings-name-input",
        }}
        buttonProps={{
          children: <MaterialIcon name="save" size={20} />,
          testID: "channel-settings-name-save",
          accessibilityLabel: t("app.servers.settings.channels.name"),
        }}
        skipIfSame
        cannotBeEmpty
        emptyError={t("app.servers.settings.channels.errors.empty_channel_name")}
        callback={(name) =>
          void sendChange(
            () => channel.edit({ name }),
            t,
            () => setRefusals((n) => n + 1),
          )
        }
      />
      <Spacer size={2} />
      <NewText type="h2">{t("app.servers.settings.channels.permissions")}</NewText>
      {server.orderedRoles.map((role) => {
        // Undefined both when the channel has no overrides at all and when this role has none;
        // either way the row says "Not set". An override whose two values are 0 is still an
        // object, so it shows as "0 | 0".
        const override = channel.role_permissions?.[role.id];
        return (
          <SettingsEntry key={role.id} testID={`channel-role-${role.id}`}>
            <View style={layout.grow}>
              <OldText style={[layout.bold, { color: role.colour ?? theme.foregroundPrimary }]}>
                {role.name}
              </OldText>
              <NewText colour="foregroundSecondary">{role.id}</NewText>
            </View>
            <NewText testID={`channel-role-override-${role.id}`}>
              {override ? `${override.a} | ${override.d}` : "Not set"}
            </NewText>
          </SettingsEntry>
        );
      })}
    </View>
  );
});

const layout = StyleSheet.create({
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  grow: { flex: 1, marginHorizontal: 8 },
  bold: { fontWeight: "bold" },
});
