import { observer } from "mobx-react-lite";
import { Image, Pressable, StyleSheet, View, type PressableProps } from "react-native";

import type { Message } from "../../../client";
import { AppText } from "../../components/AppText";
import { client } from "../../foundation/client";
import { createThemedStyles } from "../../foundation/themes/engine";
import { showToast } from "../../platform/toast";
import { customEmojiImageURL } from "../emoji/addresses";

/** Unicode emoji keys are at most this many UTF-16 units; anything longer is a custom emoji id. */
const MAX_UNICODE_KEY_LENGTH = 6;

export interface ReactionChipProps extends PressableProps {
  active: boolean;
}

/** The pressable box of one reaction. */
export function ReactionChip({ active, style, ...rest }: ReactionChipProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID="reaction-chip"
      {...rest}
      style={(state) => [
        styles.chip,
        active ? styles.activeChip : null,
        typeof style === "function" ? style(state) : style,
      ]}
    />
  );
}

export interface ReactionButtonProps {
  /** A unicode emoji, or a custom emoji id. */
  reaction: string;
  message: Message;
}

export const ReactionButton = observer(function ReactionButton({
  reaction,
  message,
}: ReactionButtonProps) {
  const users = message.reactions.get(reaction);
  const count = users?.size ?? 0;
  const userId = client.user?._id;
  const active = userId !== undefined && users?.has(userId) === true;

  const press = () => {
    if (message.channel?.havePermission("React") !== true) {
      showToast("You cannot react to this message.");
      return;
    }
    // The chip follows the platform's reaction event, so a refused request leaves it as it is.
    const request = active ? message.unreact(reaction) : message.react(reaction);
    request.catch(() => undefined);
  };

  return (
    <ReactionChip active={active} onPress={press}>
      {reaction.length > MAX_UNICODE_KEY_LENGTH ? (
        <>
          <CustomReactionImage id={reaction} />
          <AppText>{` ${count}`}</AppText>
        </>
      ) : (
        <AppText>{`${reaction} ${count}`}</AppText>
      )}
    </ReactionChip>
  );
});

/** A custom emoji picture; one that can't be loaded leaves its space empty. */
function CustomReactionImage({ id }: { id: string }) {
  const uri = customEmojiImageURL(client, id);
  if (uri === undefined) return <View style={layout.emoji} />;
  return <Image source={{ uri }} resizeMode="contain" style={layout.emoji} />;
}

export interface MessageReactionsProps {
  message: Message;
}

/** One chip per reaction the message carries, in the order the platform reported them. */
export const MessageReactions = observer(function MessageReactions({
  message,
}: MessageReactionsProps) {
  const keys = Array.from(message.reactions.keys());
  if (keys.length === 0) return null;
  return (
    <View style={layout.row} testID="reactions-row">
      {keys.map((key) => (
        <ReactionButton key={key} reaction={key} message={message} />
      ))}
    </View>
  );
});

const layout = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", gap: 4, marginVertical: 6 },
  emoji: { minWidth: 15, minHeight: 15, width: 15, height: 15 },
});

const useStyles = createThemedStyles((theme) => ({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    padding: 4,
    borderRadius: 4,
    borderWidth: 2,
    backgroundColor: theme.backgroundSecondary,
    borderColor: theme.backgroundTertiary,
  },
  activeChip: { borderColor: theme.accentColor },
}));
