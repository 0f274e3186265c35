import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Pressable, StyleSheet, View, type PressableProps } from "react-native";

import { Channel } from "../../client";
import { createThemedStyles, useEngineTheme } from "../foundation/themes/engine";
import { spacing } from "../foundation/themes/themes";
import { OldText } from "./AppText";
import { ChannelIcon, SpecialChannelIcon, type SpecialChannel } from "./ChannelIcon";
import { commonStyles } from "./commonStyles";
import { MiniProfile } from "./MiniProfile";
import { longPressProps } from "../platform/longPress";

export interface ChannelButtonProps extends Omit<PressableProps, "children" | "style"> {
  channel: Channel | SpecialChannel;
  selected?: boolean;
  /** When false, no unread colour, counter or dot. */
  showUnread?: boolean;
}

/** One entry of the channel list. */
export const ChannelButton = observer(function ChannelButton({
  channel,
  selected,
  showUnread = true,
  onPressIn,
  onPressOut,
  ...rest
}: ChannelButtonProps) {
  const theme = useEngineTheme();
  const styles = useStyles();
  const [pressed, setPressed] = useState(false);

  const record = channel instanceof Channel ? channel : null;
  const textColour =
    selected || (showUnread && record?.unread) ? theme.foregroundPrimary : theme.foregroundTertiary;
  const mentionCount = record?.mentions.length ?? 0;

  let content;
  if (record?.channel_type === "DirectMessage") {
    content = (
      <View style={plain.directMessage}>
        <MiniProfile user={record.recipient} color={textColour} />
      </View>
    );
  } else if (record?.channel_type === "Group") {
    content = <MiniProfile channel={record} color={textColour} />;
  } else {
    content = (
      <>
        <View style={commonStyles.iconContainer}>
          {record ? (
            <ChannelIcon channel={record} showUnread={showUnread} />
          ) : (
            <SpecialChannelIcon channel={channel as string} />
          )}
        </View>
        {/* One line: a long name is cut with an ellipsis rather than broken inside a word. */}
        <OldText colour={textColour} style={plain.label} numberOfLines={1}>
          {record ? record.name : (channel as string)}
        </OldText>
        {showUnread && record ? (
          mentionCount > 0 ? (
            <View style={styles.mentionBadge}>
              <OldText colour="#FFFFFF">{mentionCount > 9 ? "9+" : String(mentionCount)}</OldText>
            </View>
          ) : record.unread ? (
            <View testID="channel-unread-dot" style={styles.unreadDot} />
          ) : null
        ) : null}
      </>
    );
  }

  return (
    <Pressable
      key={record ? record._id : `channel-special-${channel as string}`}
      accessibilityRole="button"
      {...rest}
      {...longPressProps(rest.onLongPress)}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      style={[styles.frame, (selected || pressed) && styles.highlighted]}
    >
      {content}
    </Pressable>
  );
});

const plain = StyleSheet.create({
  directMessage: { flexDirection: "row", maxWidth: "80%" },
  label: { fontWeight: "bold", fontSize: 15, flex: 1 },
});

const useStyles = createThemedStyles((theme) => ({
  frame: {
    marginHorizontal: spacing.sizes.medium,
    borderRadius: spacing.sizes.medium,
    padding: spacing.sizes.medium,
    flexDirection: "row",
    alignItems: "center",
  },
  highlighted: { backgroundColor: theme.hover },
  mentionBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginHorizontal: spacing.sizes.small,
    backgroundColor: theme.error,
    alignItems: "center",
    justifyContent: "center",
  },
  unreadDot: {
    width: spacing.sizes.large,
    height: spacing.sizes.large,
    borderRadius: spacing.sizes.large / 2,
    marginHorizontal: spacing.sizes.medium,
    backgroundColor: theme.foregroundPrimary,
  },
}));
