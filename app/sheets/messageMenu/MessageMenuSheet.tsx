/*
 * Shows the actions for one message as a column of buttons under a preview of it. The sheet reads
 * the message's facts, messageMenuRows chooses the rows and their place in each group, and menuRow
 * turns each row name into a button with its action. The actions run through the message itself,
 * the clipboard, the composer or a further window opened by appActions. The menu empties when its
 * message is gone and closes when the selected channel changes.
 */
import { observer } from "mobx-react-lite";
import { useContext, useEffect, useState, type ReactElement } from "react";
import { View } from "react-native";

import { Channel, type Message } from "../../../client";
import { ContextMenuButton, CopyIDButton } from "../../components/menu";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { ChannelContext, type ChannelSelection } from "../../foundation/contexts";
import { settingsStore } from "../../foundation/settings";
import { createThemedStyles } from "../../foundation/themes/engine";
import { ReplyPreview } from "../../messaging/system";
import { setClipboardText } from "../../platform/clipboard";
import type { GroupPosition } from "../menuGroups";
import {
  addReply,
  messageMenuFacts,
  messageMenuRows,
  startEditing,
  type MessageMenuRow,
} from "./messageMenuRows";

export interface MessageMenuSheetProps {
  message: Message | null;
}

/**
 * Passing null in place of a message is what dismisses the menu.
 */
const close = () => appActions.openMessage(null);

/**
 * Reduces a channel to its id, so that two selections compare by value; a selection that is not a
 * Channel is already its own key.
 */
const selectionKey = (selection: ChannelSelection) =>
  selection instanceof Channel ? selection._id : selection;

/**
 * Closes the menu once the user moves to another channel or view: its reply and edit act on the
 * composer on screen, which then belongs elsewhere.
 */
function useCloseOnSelectionChange(): void {
  const key = selectionKey(useContext(ChannelContext).currentChannel);
  // The initial value is kept for as long as the menu is mounted, so this remains the place where
  // it was opened.
  const [openedIn] = useState(key);
  useEffect(() => {
    // Opened in channel A, both keys are A and nothing happens; after a move to B they differ and
    // the menu closes. It waits for the effect because closing changes state outside this
    // component, which must not happen during render.
    if (key !== openedIn) close();
  }, [key, openedIn]);
}

/**
 * The switch has no default: a row name added to MessageMenuRow needs a case here, or the function
 * would end without the element it promises. The position is passed on as the button's type.
 */
function menuRow(message: Message, row: MessageMenuRow, type: GroupPosition): ReactElement {
  switch (row) {
    case "reply":
      return (
        <ContextMenuButton
          key={row}
          type={type}
          icon={{ pack: "regular", name: "reply" }}
          textString="Reply"
          onPress={() => {
            // A refused reply, such as a sixth one or one made during an edit, leaves the menu
            // open.
            if (addReply(message)) close();
          }}
        />
      );
    // The row appears for content that is neither null nor undefined, so an empty text still
    // offers it. Copying does not close the menu.
    case "copyContent":
      return (
        <ContextMenuButton
          key={row}
          type={type}
          icon={{ pack: "regular", name: "content-copy" }}
          textString="Copy content"
          onPress={() => void setClipboardText(message.content ?? "")}
        />
      );
    case "copyId":
      return <CopyIDButton key={row} type={type} itemID={message._id} />;
    case "copyLink":
      return (
        <ContextMenuButton
          key={row}
          type={type}
          icon={{ pack: "regular", name: "link" }}
          textString="Copy message link"
          onPress={() => {
            // Without the web app's address there is no link to give.
            const link = message.url;
            if (link) void setClipboardText(link);
          }}
        />
      );
    case "edit":
      return (
        <ContextMenuButton
          key={row}
          type={type}
          icon={{ pack: "regular", name: "edit" }}
          textString="Edit"
          onPress={() => {
            // The composer is filled before the menu goes, while the channel it belongs to is
            // still the one on screen.
            startEditing(message);
            close();
          }}
        />
      );
    case "pin":
      return (
        <ContextMenuButton
          key={row}
          type={type}
          icon={{ pack: "community", name: message.pinned ? "pin-off" : "pin" }}
          textString={message.pinned ? "Unpin" : "Pin"}
          onPress={() => {
            // The pinned state is read at the press, so the request reverses the state of that
            // moment. The menu closes without waiting for the answer, and a rejection is dropped.
            void (message.pinned ? message.unpin() : message.pin()).catch(() => undefined);
            close();
          }}
        />
      );
    case "delete":
      return (
        <ContextMenuButton
          key={row}
          type={type}
          icon={{ pack: "regular", name: "delete", colour: "error" }}
          textString="Delete"
          textColour="error"
          onPress={() => {
            // Nothing is deleted here: the confirmation window receives the message and sends the
            // deletion once the user agrees.
            appActions.openDeletionConfirmationModal({ type: "Message", object: message });
            close();
          }}
        />
      );
    case "report":
      return (
        <ContextMenuButton
          key={row}
          type={type}
          icon={{ pack: "regular", name: "flag", colour: "error" }}
          textString="Report message"
          textColour="error"
          onPress={() => appActions.openReportMenu({ type: "Message", object: message })}
        />
      );
  }
}

/** The actions on one message: reply, copy, edit, pin, delete and report. */
export const MessageMenuSheet = observer(function MessageMenuSheet({
  message,
}: MessageMenuSheetProps) {
  const styles = useStyles();
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render.
  useCloseOnSelectionChange();
  // A message deleted while its menu is open leaves the collection: the menu empties.
  if (!message || !client.messages.get(message._id)) return null;
  // Only a stored value of exactly true turns the developer rows on; an unset setting counts as
  // off.
  const rows = messageMenuRows(
    messageMenuFacts(message, settingsStore.get("ui.showDeveloperFeatures") === true),
  );
  return (
    <View testID="message-menu" style={styles.menu}>
      <View style={styles.preview}>
        <ReplyPreview message={message} showSymbol={false} />
      </View>
      {rows.map(({ row, position }) => menuRow(message, row, position))}
      <View style={styles.end} />
    </View>
  );
});

const useStyles = createThemedStyles((theme) => ({
  menu: { paddingHorizontal: 16 },
  preview: {
    overflow: "hidden",
    backgroundColor: theme.backgroundPrimary,
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
  },
  end: { height: 16 },
}));
