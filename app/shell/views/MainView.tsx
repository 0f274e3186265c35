import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { View } from "react-native";

import { Channel } from "../../../client";
import { AppText, SpecialChannelIcon } from "../../components";
import { ChannelContext, type ChannelSelection } from "../../foundation/contexts";
import { createThemedStyles } from "../../foundation/themes/engine";
import { ChannelHeader } from "./ChannelHeader";
import { ChannelView } from "./ChannelView";
import { DiscoverView } from "./DiscoverView";
import { HomeView } from "./HomeView";

/** Stands in for the friends list until the sheets and profiles arrive. */
function FriendsPlaceholder() {
  return (
    <View style={{ flex: 1 }}>
      <ChannelHeader icon={<SpecialChannelIcon channel="Friends" />} name="Friends" />
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
        <AppText>Your friends will show here.</AppText>
      </View>
    </View>
  );
}

export interface SpecialViewProps {
  /** The selection when it is not a channel. */
  channel: Exclude<ChannelSelection, Channel>;
}

export function SpecialView({ channel }: SpecialViewProps) {
  switch (channel) {
    case "friends":
      return <FriendsPlaceholder />;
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
