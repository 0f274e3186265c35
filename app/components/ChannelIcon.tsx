import { observer } from "mobx-react-lite";
import { Image } from "react-native";

import type { Channel } from "../../client";
import { MaterialDesignIcon, MaterialIcon } from "./icons";

/** A fixed entry of the conversation list; the name is also its English label. */
export type SpecialChannel = "Home" | "Friends" | "Saved Notes" | "Discover";

export const specialChannels: readonly SpecialChannel[] = [
  "Home",
  "Friends",
  "Saved Notes",
  "Discover",
];

const ICON_SIZE = 24;

export interface ChannelIconProps {
  channel: Channel;
  showUnread?: boolean;
}

/** The leading icon of a channel: its picture, or a glyph for its kind. */
export const ChannelIcon = observer(function ChannelIcon({
  channel,
  showUnread = true,
}: ChannelIconProps) {
  const icon = channel.generateIconURL();
  if (icon) {
    const round = channel.channel_type === "DirectMessage" || channel.channel_type === "Group";
    return (
      <Image
        source={{ uri: icon }}
        style={{ width: ICON_SIZE, height: ICON_SIZE, borderRadius: round ? ICON_SIZE / 2 : 0 }}
      />
    );
  }
  const color = showUnread && channel.unread ? "foregroundPrimary" : "foregroundSecondary";
  if (channel.channel_type === "DirectMessage") {
    return <MaterialDesignIcon name="at" size={ICON_SIZE} color={color} />;
  }
  if (channel.channel_type === "VoiceChannel") {
    return <MaterialIcon name="volume-up" size={ICON_SIZE} color={color} />;
  }
  return <MaterialIcon name="tag" size={ICON_SIZE} color={color} />;
});

export interface SpecialChannelIconProps {
  channel: string;
}

export function SpecialChannelIcon({ channel }: SpecialChannelIconProps) {
  const color = "foregroundSecondary";
  switch (channel) {
    case "Home":
      return <MaterialIcon name="home" size={ICON_SIZE} color={color} />;
    case "Friends":
      return <MaterialIcon name="group" size={ICON_SIZE} color={color} />;
    case "Saved Notes":
      return <MaterialIcon name="sticky-note-2" size={ICON_SIZE} color={color} />;
    case "Discover":
      return <MaterialDesignIcon name="compass" size={ICON_SIZE} color={color} />;
    default:
      return null;
  }
}
