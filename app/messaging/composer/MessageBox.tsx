import { observer } from "mobx-react-lite";
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type SetStateAction,
} from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Pressable, View } from "react-native";

import type { Channel, Message } from "../../../client";
import { AppText, Input, MaterialDesignIcon, MaterialIcon } from "../../components";
import { appActions } from "../../foundation/actions";
import { specialUsers } from "../../foundation/constants";
import type { MessageBoxProps, ReplyingMessage } from "../../foundation/services";
import { settingsStore } from "../../foundation/settings";
import { createThemedStyles, useEngineTheme } from "../../foundation/themes/engine";
import { spacing } from "../../foundation/themes/themes";
import type { PickedFile } from "../../platform/documentPicker";
import { multilineInputSizing } from "../../platform/multilineInput";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { showToast } from "../../platform/toast";
import { AttachmentPickerButton } from "./AttachmentPickerButton";
import { AttachmentsBar } from "./AttachmentsBar";
import { giveBackTo, receiveGiveBacks, type GiveBack } from "./giveBacks";
import { holdFiles, releaseUnusedFiles } from "./heldFiles";
import { ReplyBar } from "./ReplyBar";
import { describeFailure, sendComposedMessage, type ComposerHandback } from "./sendComposedMessage";
import { noteTextChange } from "./typingNotice";
import { TypingIndicator } from "./TypingIndicator";

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The input's placeholder for the channel's kind. */
export function placeholderFor(channel: Channel, t: Translate): string {
  switch (channel.channel_type) {
    case "SavedMessages":
      return t("app.messaging.message_box_saved_notes", { name: "" });
    case "DirectMessage":
      return t("app.messaging.message_box_dm", { name: channel.recipient?.username ?? "User" });
    case "Group":
      return t("app.messaging.message_box_group", { name: channel.name ?? "" });
    default:
      return t("app.messaging.message_box_channel", { name: channel.name ?? "" });
  }
}

/** Whether the channel is the direct message with the platform's moderation account. */
function isModerationConversation(channel: Channel): boolean {
  if (channel.channel_type !== "DirectMessage") return false;
  const ownId = channel.client.user?._id;
  const other = channel.recipient_ids?.find((id) => id !== ownId);
  return other === specialUsers.platformModeration;
}

/** The input grows with its text up to this many lines, then scrolls. */
const INPUT_LINES = 10;
const INPUT_PADDING = spacing.sizes.small;

/** Text handed back after a failed send goes before anything typed since. */
function withReturnedText(returned: string, current: string): string {
  return current === "" ? returned : `${returned}\n${current}`;
}

/** The bar under a channel's messages in which messages are written, edited and sent. */
export const MessageBox = observer(function MessageBox({ channel }: MessageBoxProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const theme = useEngineTheme();
  const styles = useStyles();
  const [text, setText] = useState("");
  const [editing, setEditing] = useState<Message | null>(null);
  const [replies, setReplies] = useState<ReplyingMessage[]>([]);
  const [files, setFiles] = useState<PickedFile[]>([]);
  // The list as last changed, ahead of the next drawing, so that a file is never released while
  // a change still on its way to the screen holds it.
  const filesNow = useRef<PickedFile[]>([]);
  const mounted = useRef(false);

  const changeFiles = useCallback((change: SetStateAction<PickedFile[]>) => {
    const before = filesNow.current;
    const next = typeof change === "function" ? change(before) : change;
    filesNow.current = next;
    setFiles(next);
    const left = before.filter((file) => !next.some((kept) => kept.uri === file.uri));
    releaseUnusedFiles(mounted.current ? left : [...left, ...next]);
  }, []);

  useLayoutEffect(() => {
    mounted.current = true;
    const stopHolding = holdFiles(() => filesNow.current);
    return () => {
      mounted.current = false;
      stopHolding();
      releaseUnusedFiles(filesNow.current);
    };
  }, []);

  // What a failed send gave back to this channel comes in here, at once or when drawn again.
  useLayoutEffect(
    () =>
      receiveGiveBacks(
        channel._id,
        ({ content, files: returnedFiles = [], replies = [], editing }) => {
          if (editing) setEditing((current) => current ?? editing);
          if (content) setText((current) => withReturnedText(content, current));
          changeFiles((current) => [
            ...current,
            ...returnedFiles.filter((file) => !current.some((held) => held.uri === file.uri)),
          ]);
          setReplies((current) => [
            ...current,
            ...replies.filter(
              (reply) => !current.some((held) => held.message._id === reply.message._id),
            ),
          ]);
        },
      ),
    [channel._id, changeFiles],
  );

  // A reply to a deleted message would have the platform refuse the whole send.
  useEffect(() => {
    const client = channel.client;
    const onDelete = (id: string) =>
      setReplies((current) =>
        current.some((reply) => reply.message._id === id)
          ? current.filter((reply) => reply.message._id !== id)
          : current,
      );
    client.addListener("message/delete", onDelete);
    return () => {
      client.removeListener("message/delete", onDelete);
    };
  }, [channel.client]);

  // Installed after every drawing, so the getters answer with what was drawn last.
  useLayoutEffect(() => {
    appActions.setMessageBoxInput = (next) => setText(next);
    appActions.getMessageBoxInput = () => text;
    appActions.setReplyingMessages = (next) => setReplies(next);
    appActions.getReplyingMessages = () => replies;
    appActions.setEditingMessage = (message) => setEditing(message);
    appActions.getEditingMessage = () => editing;
  });

  if (!channel.havePermission("SendMessage")) {
    return (
      <View
        testID="message-box-notice"
        style={[styles.notice, { paddingBottom: insets.bottom + 20 }]}
      >
        <AppText style={styles.noticeText}>
          {isModerationConversation(channel)
            ? t("app.messaging.message_box_system")
            : t("app.messaging.message_box_no_perms")}
        </AppText>
      </View>
    );
  }

  const writtenIn = channel._id;
  const handback: ComposerHandback = {
    clearSent(sentFiles, sentReplies) {
      changeFiles((current) =>
        current.filter((file) => !sentFiles.some((sent) => sent.uri === file.uri)),
      );
      setReplies((current) =>
        current.filter(
          (reply) => !sentReplies.some((sent) => sent.message._id === reply.message._id),
        ),
      );
    },
    giveBack(returned: GiveBack, stayed: GiveBack = {}) {
      // A composer that is gone took what stayed in it along; that comes back too.
      giveBackTo(writtenIn, mounted.current ? returned : { ...stayed, ...returned });
    },
  };

  const onChangeText = (next: string) => {
    setText(next);
    noteTextChange(channel, next);
  };

  const send = () => {
    const content = text;
    setText("");
    if (editing) {
      const message = editing;
      setEditing(null);
      message.edit({ content }).catch((error: unknown) => {
        console.error(`[MESSAGEBOX] Could not edit the message: ${describeFailure(error)}`);
        handback.giveBack({ content, editing: message });
        showToast("The edit could not be saved.");
      });
      return;
    }
    void sendComposedMessage(channel, { content, replies, files }, handback);
  };

  const fontSize = settingsStore.get("ui.messaging.fontSize");
  const sizing = multilineInputSizing(INPUT_LINES, fontSize, 2 * INPUT_PADDING);
  const canSend = text.trim() !== "" || files.length > 0;
  const showPicker =
    channel.havePermission("UploadFiles") && settingsStore.get("ui.messaging.sendAttachments");

  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={4 - insets.bottom}
      style={styles.container}
    >
      <TypingIndicator channel={channel} />
      <ReplyBar replyingMessages={replies} setReplyingMessages={setReplies} channel={channel} />
      <AttachmentsBar attachments={files} setAttachments={changeFiles} />
      {editing ? (
        <View testID="editing-bar" style={styles.editingBar}>
          <Pressable
            testID="stop-editing"
            role="button"
            aria-label={t("app.accessibility.stop_editing")}
            onPress={() => {
              setEditing(null);
              setText("");
            }}
            style={styles.closeEditing}
          >
            <MaterialDesignIcon name="close-circle" size={16} />
          </Pressable>
          <AppText>Editing message</AppText>
        </View>
      ) : null}
      <View style={[styles.inputRow, { paddingBottom: insets.bottom + 4 }]}>
        {showPicker ? (
          <AttachmentPickerButton attachments={files} setAttachments={changeFiles} />
        ) : null}
        <Input
          skipRegularStyles
          multiline
          numberOfLines={sizing.numberOfLines}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholderFor(channel, t)}
          placeholderTextColor={theme.foregroundSecondary}
          style={[styles.input, sizing.style, { fontSize }]}
        />
        {canSend ? (
          <Pressable
            testID="send-button"
            role="button"
            aria-label={t(editing ? "app.actions.save" : "app.accessibility.send_message")}
            onPress={send}
            style={styles.sendButton}
          >
            <MaterialIcon name={editing ? "edit" : "send"} size={24} color="messageBox" />
          </Pressable>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
});

const useStyles = createThemedStyles((theme) => ({
  notice: {
    minHeight: 50,
    paddingTop: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.messageBox,
  },
  noticeText: { textAlign: "center" },
  container: { backgroundColor: theme.messageBox },
  editingBar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing.sizes.medium,
    paddingVertical: spacing.sizes.small,
  },
  closeEditing: { marginRight: spacing.sizes.medium },
  inputRow: {
    minHeight: 50,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing.sizes.medium,
    paddingTop: 4,
  },
  input: {
    flex: 1,
    borderRadius: spacing.sizes.medium,
    paddingHorizontal: spacing.sizes.medium,
    paddingVertical: INPUT_PADDING,
    color: theme.foregroundPrimary,
    backgroundColor: theme.messageBoxInput,
  },
  sendButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: spacing.sizes.medium,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.accentColor,
  },
}));
