import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { ScrollView, View } from "react-native";

import { ServerContext } from "../../foundation/contexts";
import { createThemedStyles } from "../../foundation/themes/engine";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { ConversationList } from "./ConversationList";
import { ServerChannelList } from "./ServerChannelList";

/** The side menu's list: the open server's channels, or the conversations. */
export const ChannelList = observer(function ChannelList() {
  const { currentServer } = useContext(ServerContext);
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const area = [styles.area, { marginTop: insets.top }];

  if (currentServer) {
    return (
      <ScrollView style={area} showsVerticalScrollIndicator={false}>
        {/* Keyed by server, so collapsed categories open again after a switch. */}
        <ServerChannelList key={currentServer._id} server={currentServer} />
      </ScrollView>
    );
  }
  return (
    <View style={area}>
      <ConversationList />
    </View>
  );
});

const useStyles = createThemedStyles((theme) => ({
  area: { flex: 1, backgroundColor: theme.backgroundSecondary },
}));
