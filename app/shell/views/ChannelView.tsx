import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { View } from "react-native";

import type { Channel } from "../../../client";
import {
  AppText,
  Button,
  ChannelIcon,
  IconButton,
  LoadingScreen,
  MaterialDesignIcon,
  MaterialIcon,
  SpecialChannelIcon,
} from "../../components";
import { appActions } from "../../foundation/actions";
import { useStoredBoolean } from "../../foundation/storage";
import { ChannelHeader } from "./ChannelHeader";
import { ErrorBoundary } from "../../components/ErrorBoundary";
import { MessageAreaErrorFallback } from "../../components/ErrorFallback";
import { MessageArea, channelDisplayName } from "./MessageArea";

const SHOW_ADULT_CONTENT = "ui.messaging.showNSFWContent";

export function VoiceChannelNotice() {
  return <LoadingScreen header="app.misc.voice.header" body="app.misc.voice.body" />;
}

/** Asks before an adult-only channel is shown; the answer is kept as a setting. */
function AdultContentGate({ onEnter }: { onEnter: () => void }) {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", padding: 25 }}>
      <AppText style={{ fontWeight: "bold", fontSize: 28 }}>Hold it!</AppText>
      <AppText style={{ textAlign: "center", fontSize: 16 }}>
        {
          "This is an NSFW channel. Are you sure you want to enter?\n(This can be reversed in Settings.)"
        }
      </AppText>
      <Button onPress={onEnter}>
        <AppText style={{ fontWeight: "bold", fontSize: 16 }}>
          I am 18 or older and wish to enter
        </AppText>
      </Button>
    </View>
  );
}

function HeaderButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <IconButton testID={testID} label={label} style={{ marginLeft: 16 }} onPress={onPress}>
      {children}
    </IconButton>
  );
}

const ChannelHeaderButtons = observer(function ChannelHeaderButtons({
  channel,
}: {
  channel: Channel;
}) {
  const type = channel.channel_type;
  const inServer = type === "TextChannel" || type === "VoiceChannel";
  return (
    <>
      {type !== "VoiceChannel" ? (
        <HeaderButton
          testID="channel-header-pins"
          label="app.accessibility.pinned_messages"
          onPress={() => appActions.openPinnedMessagesMenu(channel)}
        >
          <MaterialDesignIcon name="pin" size={24} />
        </HeaderButton>
      ) : null}
      {inServer || type === "Group" ? (
        <HeaderButton
          testID="channel-header-info"
          label="app.accessibility.channel_info"
          onPress={() => appActions.openChannelInfoMenu(channel)}
        >
          <MaterialIcon name="info" size={24} />
        </HeaderButton>
      ) : null}
      {type === "Group" ? (
        <HeaderButton
          testID="channel-header-members"
          label="app.accessibility.members"
          onPress={() => appActions.openMemberList(channel)}
        >
          <MaterialIcon name="group" size={24} />
        </HeaderButton>
      ) : null}
    </>
  );
});

export interface ChannelViewProps {
  channel: Channel;
}

/** A channel's header above its messages, the voice notice or the adult-content gate. */
export const ChannelView = observer(function ChannelView({ channel }: ChannelViewProps) {
  const [showAdultContent, setShowAdultContent] = useStoredBoolean(SHOW_ADULT_CONTENT);
  const icon =
    channel.channel_type === "SavedMessages" ? (
      <SpecialChannelIcon channel="Saved Notes" />
    ) : (
      <ChannelIcon channel={channel} />
    );

  let body: ReactNode;
  if (channel.channel_type === "VoiceChannel") {
    body = <VoiceChannelNotice />;
  } else if (!channel.nsfw || showAdultContent) {
    body = (
      // A new channel clears a caught error: the view is shared by every channel.
      <ErrorBoundary FallbackComponent={MessageAreaErrorFallback} resetKey={channel._id}>
        <MessageArea channel={channel} />
      </ErrorBoundary>
    );
  } else {
    body = <AdultContentGate onEnter={() => setShowAdultContent(true)} />;
  }

  return (
    <View style={{ flex: 1 }}>
      <ChannelHeader icon={icon} name={channelDisplayName(channel)}>
        <ChannelHeaderButtons channel={channel} />
      </ChannelHeader>
      {body}
    </View>
  );
});
