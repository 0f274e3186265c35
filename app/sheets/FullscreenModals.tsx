/*
 * Holds the state behind five full-screen windows and lets the rest of the app open them through
 * appActions. On each render the component installs its openers there; calling one sets a piece of
 * state, directly or after a fetch, and the matching SystemModal then becomes visible and mounts
 * its content. Closing sets that state back, which unmounts the content. Invites and bot invites
 * are fetched before their window opens, so a failed lookup ends in a toast and no window.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import type { InviteRecord, PublicBotRecord, Server } from "../../client";
import { appActions } from "../foundation/actions";
import { client } from "../foundation/client";
import type { SettingsLocation } from "../foundation/services";
import { SystemModal } from "../platform/systemModal";
import { showToast } from "../platform/toast";
import { botNotFoundToast, INVITE_NOT_FOUND_TOAST } from "./failureTexts";
import { ImageViewerModal } from "./fullscreen/ImageViewerModal";
import { imageAddresses, type ViewedImage } from "./fullscreen/imageViewer";
import { SettingsWindowContent } from "./fullscreen/SettingsWindowContent";
import { BotInviteScreen } from "./fullscreen/BotInviteScreen";
import { InviteScreen } from "./fullscreen/InviteScreen";
import { ServerSettings } from "../settings/server/ServerSettings";
import { refusalReason } from "./modals/refusal";

/**
 * The server and the code it was fetched with are set and cleared together, so the invite screen
 * cannot pair one invite's server with another's code.
 */
interface InviteSlot {
  inviteServer: InviteRecord | null;
  inviteServerCode: string;
}

const noInvite: InviteSlot = { inviteServer: null, inviteServerCode: "" };

/** The full-screen windows: image viewer, settings, invites, bot invites, server settings. */
export function FullscreenModals() {
  const { t } = useTranslation();
  const [image, setImage] = useState<{ i: ViewedImage | null }>({ i: null });
  // Every opening draws a new screen, so it starts at the place it is given.
  const [settings, setSettings] = useState<{
    visible: boolean;
    start: SettingsLocation | null;
    /**
     * Used as the React key of the settings content. Opening at one place makes it 1, and opening
     * at another while the window is still up makes it 2, so the content is remounted and reads
     * its new start location.
     */
    opening: number;
  }>({ visible: false, start: null, opening: 0 });
  const [serverSettings, setServerSettings] = useState<{
    server: Server | null;
    start: SettingsLocation | null;
  }>({ server: null, start: null });
  const [invite, setInvite] = useState<InviteSlot>(noInvite);
  const [bot, setBot] = useState<PublicBotRecord | null>(null);
  // Answers that come after the host is gone (a logout) change nothing and show nothing.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because an effect can be cleaned up and run again on
    // the same component, as React's Strict Mode does in development. The ref would otherwise stay
    // false and each later answer would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A start location never outlives the window it opened.
  const setSettingsVisible = (visible: boolean) =>
    setSettings((previous) => ({ ...previous, visible, start: visible ? previous.start : null }));
  const openSettingsAt = (visible: boolean, start: SettingsLocation | null) =>
    setSettings((previous) => ({ visible, start, opening: previous.opening + 1 }));
  const setServerSettingsServer = (server: Server | null) =>
    setServerSettings((previous) => ({ server, start: server ? previous.start : null }));

  // With no dependency list this runs after every render, so the handlers use the current
  // translation function. Being a layout effect, it installs them before the browser paints.
  // Nothing removes them on unmount, hence the checks of the shown ref in those that fetch.
  useLayoutEffect(() => {
    appActions.openImage = (i) => {
      // A file without an address has nothing to show.
      if (i && !imageAddresses(i).shown) return;
      setImage({ i: i || null });
    };
    // A boolean opens the settings at the menu or closes them, and a location opens them there.
    // Null or undefined leaves them as they are.
    appActions.openSettings = (target) => {
      if (typeof target === "boolean") openSettingsAt(target, null);
      else if (target) openSettingsAt(true, target);
    };
    appActions.openServerSettings = (server, start) =>
      setServerSettings({ server: server ?? null, start: server ? (start ?? null) : null });
    appActions.openInvite = (code) => {
      if (!code || !shown.current) return;
      client.fetchInvite(code).then(
        (answer) => {
          // The ref is read again because the component may have unmounted during the fetch. An
          // answer of another type than "Server" opens nothing and shows no toast.
          if (shown.current && answer.type === "Server") {
            setInvite({ inviteServer: answer, inviteServerCode: code });
          }
        },
        () => {
          if (shown.current) showToast(INVITE_NOT_FOUND_TOAST);
        },
      );
    };
    appActions.openBotInvite = (botId) => {
      if (!botId || !shown.current) return;
      client.bots.fetchPublic(botId).then(
        (answer) => {
          if (shown.current) setBot(answer);
        },
        (error: unknown) => {
          if (shown.current) showToast(botNotFoundToast(refusalReason(error, t)));
        },
      );
    };
    // The profile is closed before the channel opens, so it does not stay over the conversation. A
    // missing channel leaves both untouched.
    appActions.openDirectMessage = (channel) => {
      if (!channel) return;
      appActions.openProfile(null);
      appActions.openChannel(channel);
    };
  });

  const closeImage = () => setImage({ i: null });
  const closeInvite = () => setInvite(noInvite);
  const closeBot = () => setBot(null);

  // Content is mounted only while its state is set, so local state inside a window does not
  // survive a close. For settings and server settings the system's close request goes through
  // appActions, where a handler can go up one level first; the other three windows close at once.
  return (
    <>
      <SystemModal
        visible={image.i !== null}
        animationType="fade"
        transparent
        onRequestClose={closeImage}
      >
        {image.i !== null ? (
          <ImageViewerModal state={{ i: image.i }} setState={closeImage} />
        ) : null}
      </SystemModal>
      <SystemModal
        visible={settings.visible}
        animationType="slide"
        transparent
        onRequestClose={() => appActions.handleSettingsVisibility(setSettingsVisible)}
      >
        {settings.visible ? (
          <SettingsWindowContent
            key={settings.opening}
            initialSection={settings.start}
            setState={setSettingsVisible}
          />
        ) : null}
      </SystemModal>
      <SystemModal
        visible={invite.inviteServer !== null}
        animationType="fade"
        transparent
        onRequestClose={closeInvite}
      >
        {invite.inviteServer ? (
          <InviteScreen
            server={invite.inviteServer}
            inviteCode={invite.inviteServerCode}
            setState={closeInvite}
          />
        ) : null}
      </SystemModal>
      <SystemModal
        visible={bot !== null}
        animationType="fade"
        transparent
        onRequestClose={closeBot}
      >
        {bot ? <BotInviteScreen bot={bot} setState={closeBot} /> : null}
      </SystemModal>
      <SystemModal
        visible={serverSettings.server !== null}
        animationType="slide"
        transparent
        onRequestClose={() => appActions.handleServerSettingsVisibility(setServerSettingsServer)}
      >
        {serverSettings.server ? (
          <ServerSettings
            server={serverSettings.server}
            initialSection={serverSettings.start}
            setState={() => setServerSettingsServer(null)}
          />
        ) : null}
      </SystemModal>
    </>
  );
}
