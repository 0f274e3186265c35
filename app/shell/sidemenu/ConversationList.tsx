import { observer } from "mobx-react-lite";
import { useContext, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, StyleSheet } from "react-native";

import type { Channel } from "../../../client";
import { AppText } from "../../components/AppText";
import { ChannelButton } from "../../components/ChannelButton";
import type { SpecialChannel } from "../../components/ChannelIcon";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { ChannelContext, SideMenuContext, type ChannelSelection } from "../../foundation/contexts";
import { conversations, isSelectedChannel } from "./channelLists";

const CONVERSATION_LONG_PRESS_MS = 750;

type Entry = SpecialChannel | Channel;

const specialEntries: readonly SpecialChannel[] = ["Home", "Friends", "Saved Notes"];

function specialSelected(entry: SpecialChannel, selection: ChannelSelection): boolean {
  switch (entry) {
    case "Home":
      return selection === null;
    case "Friends":
      return selection === "friends";
    default:
      return (
        typeof selection === "object" &&
        selection !== null &&
        selection.channel_type === "SavedMessages"
      );
  }
}

/** Home, Friends, Saved Notes and every direct message and group, the latest active first. */
export const ConversationList = observer(function ConversationList() {
  const { t } = useTranslation();
  const { currentChannel, setCurrentChannel } = useContext(ChannelContext);
  const { setSideMenuOpen } = useContext(SideMenuContext);

  // The selection as last drawn, and whether the list still is: the saved notes come after a
  // request, and a choice made or a server opened meanwhile must not be undone by its answer.
  const shownSelection = useRef(currentChannel);
  const shown = useRef(true);
  useEffect(() => {
    shownSelection.current = currentChannel;
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const select = (selection: ChannelSelection) => {
    setCurrentChannel(selection);
    setSideMenuOpen(false);
  };

  const pressSpecial = async (entry: SpecialChannel) => {
    if (entry === "Home") return select(null);
    if (entry === "Friends") return select("friends");
    const pressed = shownSelection.current;
    try {
      const notes = await client.user?.openDM();
      if (!shown.current || shownSelection.current !== pressed) return;
      select(notes ?? null);
    } catch {
      // Unreachable platform: stay where we are, with the drawer open.
    }
  };

  const entries: Entry[] = [...specialEntries, ...conversations(client)];

  return (
    <>
      <AppText style={plain.header}>{t("app.channel_list.direct_messages_header")}</AppText>
      <FlatList
        data={entries}
        extraData={currentChannel}
        keyExtractor={(entry) =>
          typeof entry === "string" ? `channel-special-${entry}` : entry._id
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={plain.list}
        renderItem={({ item }) =>
          typeof item === "string" ? (
            <ChannelButton
              channel={item}
              selected={specialSelected(item, currentChannel)}
              onPress={() => void pressSpecial(item)}
            />
          ) : (
            <ChannelButton
              channel={item}
              selected={isSelectedChannel(currentChannel, item)}
              onPress={() => select(item)}
              onLongPress={() => appActions.openProfile(item.recipient)}
              delayLongPress={CONVERSATION_LONG_PRESS_MS}
            />
          )
        }
      />
    </>
  );
});

const plain = StyleSheet.create({
  header: { fontWeight: "bold", fontSize: 18, margin: 16, marginLeft: 12 },
  list: { paddingBottom: 8 },
});
