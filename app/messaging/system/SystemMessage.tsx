import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";

import type { Message, SystemMessageContent } from "../../../client";
import { AppText } from "../../components/AppText";
import { MaterialDesignIcon, MaterialIcon } from "../../components/icons";
import { Username } from "../../components/Username";
import { client } from "../../foundation/client";
import { settingsStore } from "../../foundation/settings";
import { useStoredNumber } from "../../foundation/storage";
import { systemMessageIcons, type SystemMessageIconRecord } from "./systemMessageIcons";

const DEFAULT_ICON_SIZE = 14;
const LINE_START_INSET = 10;

// Read once when the module loads: lines already laid out keep their spacing until a restart.
const lineTopInset = settingsStore.get("ui.messaging.messageSpacing");

type UserField = "id" | "by" | "from" | "to";

/** Who the line names first and the text after the name, by system type. */
const lineParts: Readonly<Record<string, { user: UserField; text: string }>> = {
  user_joined: { user: "id", text: " joined" },
  user_left: { user: "id", text: " left" },
  user_added: { user: "id", text: " was added to the group" },
  user_remove: { user: "id", text: " was removed from the group" },
  user_kicked: { user: "id", text: " was kicked" },
  user_banned: { user: "id", text: " was banned" },
  channel_renamed: { user: "by", text: " renamed the channel to " },
  channel_description_changed: { user: "by", text: " changed the channel description" },
  channel_icon_changed: { user: "by", text: " changed the channel icon" },
  channel_ownership_changed: { user: "from", text: " gave ownership of the group to " },
  message_pinned: { user: "by", text: " pinned a message" },
  message_unpinned: { user: "by", text: " unpinned a message" },
};

export function SystemMessageIcon({ icon }: { icon: SystemMessageIconRecord }) {
  const [stored] = useStoredNumber("ui.messaging.fontSize");
  const size = stored ?? DEFAULT_ICON_SIZE;
  return icon.pack === "regular" ? (
    <MaterialIcon
      testID="system-message-icon"
      name={icon.name}
      size={size}
      color="foregroundSecondary"
      style={layout.icon}
    />
  ) : (
    <MaterialDesignIcon
      testID="system-message-icon"
      name={icon.name}
      size={size}
      color="foregroundSecondary"
      style={layout.icon}
    />
  );
}

function userOf(system: SystemMessageContent, field: UserField) {
  const id = system[field];
  return id === undefined ? undefined : client.users.get(id);
}

export interface SystemMessageProps {
  message: Message;
  /** Drawn inside a reply preview: no start or top inset. */
  isReply?: boolean;
}

/** One line for an event the platform posted in a channel. */
export const SystemMessage = observer(function SystemMessage({
  message,
  isReply,
}: SystemMessageProps) {
  const system = message.system;
  if (!system) return null;
  const icon = systemMessageIcons[system.type];
  const inset = isReply ? layout.replyLine : [layout.line, { paddingTop: lineTopInset }];

  if (system.type === "text") {
    return (
      <View testID="system-message" style={[layout.row, inset]}>
        {icon ? <SystemMessageIcon icon={icon} /> : null}
        <AppText style={layout.text}>
          <AppText style={layout.bold}>System message: </AppText>
          {system.content}
        </AppText>
      </View>
    );
  }

  // A type this app does not know still names the user of `id`, with no text after it.
  const parts = lineParts[system.type] ?? { user: "id", text: "" };
  const server = message.channel?.server;
  return (
    <View testID="system-message" style={[layout.row, inset]}>
      {icon ? <SystemMessageIcon icon={icon} /> : null}
      <Username user={userOf(system, parts.user)} server={server} />
      <AppText style={layout.text}>
        {parts.text}
        {system.type === "channel_renamed" ? (
          <AppText style={layout.bold}>{system.name}</AppText>
        ) : null}
      </AppText>
      {system.type === "channel_ownership_changed" ? (
        <Username user={userOf(system, "to")} server={server} />
      ) : null}
    </View>
  );
});

const layout = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  line: { paddingStart: LINE_START_INSET },
  replyLine: { paddingStart: 0, paddingTop: 0 },
  icon: { alignSelf: "center", marginEnd: 4 },
  text: { flexShrink: 1 },
  bold: { fontWeight: "bold" },
});
