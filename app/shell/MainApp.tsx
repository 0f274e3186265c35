import { reaction } from "mobx";
import { useEffect, useLayoutEffect, useRef, useState } from "react";

import { Channel, type Server, type IncomingPacket, type Ulid } from "../../client";
import { appActions } from "../foundation/actions";
import { appVersion } from "../foundation/buildInfo";
import { client } from "../foundation/client";
import { listenToClient } from "../foundation/clientEvents";
import { ChannelContext, ServerContext, type ChannelSelection } from "../foundation/contexts";
import { settingsStore } from "../foundation/settings";
import { storage, storedKeys } from "../foundation/storage";
import { findLastPlace, rememberSelection, rememberServer } from "./lastPlace";
import { MainLayout } from "./layout/MainLayout";
import { InAppNotification, NetworkIndicator, useReconnection } from "./network";
import {
  handleMessageNotification,
  isMessagePacket,
  NOTIFICATION_CHANNEL_ID,
  type MessagePacket,
  type NotificationLevelsHolder,
} from "./notifications";
import { Modals } from "../sheets";
import { ChannelSwitcher } from "./switcher/ChannelSwitcher";

export interface MainAppProps {
  channelNotificationSettings: NotificationLevelsHolder;
  serverNotificationSettings: NotificationLevelsHolder;
}

/** Shows the changelog once after an update; a first install only notes its version. */
export function checkForUpdate(): void {
  const lastVersion = storage.getString(storedKeys.lastVersion);
  if (lastVersion === appVersion) return;
  storage.set(storedKeys.lastVersion, appVersion);
  if (lastVersion && settingsStore.get("app.showChangelogs")) appActions.openChangelog(true, true);
}

/** Reopens the last server and, when it is still there, its last channel. */
export function openLastChannel(): void {
  const place = findLastPlace(client);
  if (!place) return;
  appActions.openServer(place.server);
  if (place.channel) appActions.openChannel(place.channel);
}

/** The logged-in app: where the user is, the layout, and what lies over it. */
export function MainApp({ channelNotificationSettings, serverNotificationSettings }: MainAppProps) {
  const [currentChannel, setCurrentChannel] = useState<ChannelSelection>(null);
  const [currentServer, setCurrentServer] = useState<Server | null>(null);
  const [bannerMessage, setBannerMessage] = useState<MessagePacket | null>(null);
  useReconnection(client);

  // Installed after every drawing, so the getters give the values of the latest drawing.
  const currentServerId = useRef<Ulid | undefined>(undefined);
  useLayoutEffect(() => {
    appActions.openChannel = (selection) => setCurrentChannel(selection);
    appActions.getCurrentChannel = () => currentChannel;
    appActions.openServer = (server) => setCurrentServer(server);
    appActions.getCurrentServer = () => currentServer?._id;
    currentServerId.current = currentServer?._id;
  });

  // Runs before the selection and the server are first remembered, so the last place is read
  // before this start overwrites it.
  useEffect(() => {
    checkForUpdate();
    if (settingsStore.get("app.reopenLastChannel")) openLastChannel();
  }, []);

  useEffect(() => {
    rememberSelection(currentChannel, client);
  }, [currentChannel]);

  // A channel deleted while open, or a group left on another device, would stay on screen with
  // a composer that can only fail. A direct message the platform closes stays held, inactive,
  // and stays open.
  useEffect(() => {
    if (!(currentChannel instanceof Channel)) return undefined;
    const id = currentChannel._id;
    return reaction(
      () => client.channels.has(id),
      (held) => {
        if (!held) setCurrentChannel((current) => (current === currentChannel ? null : current));
      },
    );
  }, [currentChannel]);

  useEffect(() => {
    rememberServer(currentServer);
  }, [currentServer]);

  useEffect(() => {
    // Decided on the raw packet, before the client has applied it.
    const onPacket = (packet: IncomingPacket) => {
      if (!isMessagePacket(packet)) return;
      void handleMessageNotification(
        packet,
        channelNotificationSettings.current,
        serverNotificationSettings.current,
        setBannerMessage,
        NOTIFICATION_CHANNEL_ID,
      );
    };
    const onServerDelete = (serverId: Ulid) => {
      if (serverId !== currentServerId.current) return;
      setCurrentServer(null);
      setCurrentChannel(null);
    };
    return listenToClient(client, [
      ["packet", onPacket],
      ["server/delete", onServerDelete],
    ]);
  }, [channelNotificationSettings, serverNotificationSettings]);

  return (
    <ServerContext.Provider value={{ currentServer, setCurrentServer }}>
      <ChannelContext.Provider value={{ currentChannel, setCurrentChannel }}>
        <MainLayout />
        <Modals channelSwitcher={<ChannelSwitcher />} />
        <NetworkIndicator />
        {bannerMessage && (
          <InAppNotification message={bannerMessage} dismiss={() => setBannerMessage(null)} />
        )}
      </ChannelContext.Provider>
    </ServerContext.Provider>
  );
}
