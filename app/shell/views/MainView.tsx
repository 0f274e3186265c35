import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { View } from "react-native";

import { Channel } from "../../../client";
import { ChannelContext, type ChannelSelection } from "../../foundation/contexts";
import { createThemedStyles } from "../../foundation/themes/engine";
import { FriendsList } from "../../sheets/friends/FriendsList";
import { ChannelView } from "./ChannelView";
import { DiscoverView } from "./DiscoverView";
import { HomeView } from "./HomeView";

export interface SpecialViewProps {
  /** The selection when it is not a channel. */
  channel: Exclude<ChannelSelection, Channel>;
}

export function SpecialView({ channel }: SpecialViewProps) {
  switch (channel) {
    case "friends":
      return <FriendsList />;
    case "discover":
      return <DiscoverView />;
    default:
      return <HomeView />;
  }
}

/** What the current selection names: a channel or one of the views. */
export const MainView = observer(function MainView() {
  const { currentChannel } = useContext(ChannelContext);
  const styles = useStyles();
  return (
    <View style={styles.area}>
      {currentChannel instanceof Channel ? (
        <ChannelView channel={currentChannel} />
      ) : (
        <SpecialView channel={currentChannel} />
      )}
    </View>
  );
});

const useStyles = createThemedStyles((theme) => ({
  area: { flex: 1, backgroundColor: theme.backgroundPrimary },
}));
