import { observer } from "mobx-react-lite";
import { StyleSheet, View, type ViewProps } from "react-native";

import type { Channel, Server, User } from "../../client";
import { useEngineTheme } from "../foundation/themes/engine";
import { OldText } from "./AppText";
import { Avatar } from "./avatars";
import { Username } from "./Username";

export interface MiniProfileProps extends Omit<ViewProps, "children"> {
  user?: User | null;
  server?: Server | null;
  /** A group channel, drawn when there is no user. */
  channel?: Channel | null;
  scale?: number;
  /** A colour value for the name and the line under it. */
  color?: string;
}

function statusLine(user: User): string {
  if (!user.online) return "Offline";
  return user.status?.text || user.status?.presence || "Online";
}

/** Avatar, name and status side by side; or a group's icon, name and member count. */
export const MiniProfile = observer(function MiniProfile({
  user,
  server,
  channel,
  scale,
  color,
  style,
  ...rest
}: MiniProfileProps) {
  const theme = useEngineTheme();
  const s = scale || 1;
  const colour = color || theme.foregroundPrimary;
  const fontSize = 14 * s;

  if (user) {
    return (
      <View key={`mini-profile-${user._id}`} {...rest} style={[styles.row, style]}>
        <Avatar
          key={`mini-profile-${user._id}-avatar`}
          user={user}
          server={server}
          size={35 * s}
          status
        />
        <View key={`mini-profile-${user._id}-text-wrapper`} style={{ marginLeft: 10 * s }}>
          <Username user={user} server={server} color={colour} size={fontSize} />
          <OldText colour={colour} style={{ fontSize, marginTop: -3 * s }}>
            {statusLine(user)}
          </OldText>
        </View>
      </View>
    );
  }

  if (channel) {
    return (
      <View {...rest} style={[styles.row, style]}>
        <Avatar channel={channel} size={35 * s} />
        <View style={{ marginLeft: 10 * s }}>
          <OldText colour={colour} style={[styles.bold, { fontSize }]}>
            {channel.name}
          </OldText>
          <OldText colour={colour} style={{ fontSize }}>
            {`${channel.recipient_ids?.length ?? 0} members`}
          </OldText>
        </View>
      </View>
    );
  }

  return null;
});

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  bold: { fontWeight: "bold" },
});
