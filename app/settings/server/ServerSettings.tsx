/*
 * Runs the administration screen of a server around one piece of state, the location: null shows
 * the menu, anything else the named section. Sections that navigate receive the setter as
 * setSection, so their inner moves and the screen's own back button act on the same value. Two
 * routes lead in from outside the tree: a reaction that closes the screen when the client no
 * longer holds the server, and a handler placed in appActions that steps back or closes. Selection
 * mode for the member list is also held at this level, because that handler has to end it first.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { createContext, useEffect, useLayoutEffect, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Image, ScrollView, View } from "react-native";

import type { Server } from "../../../client";
import { NewText } from "../../components/AppText";
import { BackButton } from "../../components/BackButton";
import { SettingsMenuButton, type ContextMenuIcon } from "../../components/menu";
import { Spacer } from "../../components/Spacer";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import type { SettingsLocation } from "../../foundation/services";
import { createThemedStyles } from "../../foundation/themes/engine";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { BansSection, EmojiSection, InvitesSection } from "./ListSections";
import { ChannelsSection } from "./ChannelsSection";
import { MembersSection } from "./MembersSection";
import { OverviewSection } from "./OverviewSection";
import { RolesSection } from "./RolesSection";
import { selfNavigatingSections, serverInitials, serverLocationAbove } from "./navigation";

export interface ServerSettingsProps {
  server: Server;
  /**
   * Read only when the screen mounts; a later change of this prop does not move the user.
   */
  initialSection: SettingsLocation | null;
  /**
   * Closes the screen. It is called by the close button on the menu and when the server disappears
   * from the client.
   */
  setState: () => void;
}

export interface SelectionMode {
  selectionMode: boolean;
  setSelectionMode: (on: boolean) => void;
}

/**
 * The default applies to a consumer outside the provider: selection is off, and trying to turn it
 * on does nothing.
 */
export const SelectionModeContext = createContext<SelectionMode>({
  selectionMode: false,
  setSelectionMode: () => undefined,
});

export interface SectionProps {
  server: Server;
  section: SettingsLocation;
  /**
   * Null leaves the section and returns to the menu.
   */
  setSection: (location: SettingsLocation | null) => void;
}

interface MenuEntry {
  /**
   * Becomes location.section when pressed, so it must match a case in SectionBody or be "members",
   * which ServerSettings handles itself.
   */
  section: string;
  /**
   * "start" and "end" mark the first and last entry of a group; one in between, such as "invites",
   * leaves it out.
   */
  type?: string;
  icon: ContextMenuIcon;
}

/**
 * The first element of each pair is both the React key and the last part of the heading's
 * translation key: "general" gives app.servers.settings.general.
 */
const menuGroups: [string, MenuEntry[]][] = [
  [
    "general",
    [
      { section: "overview", type: "start", icon: { pack: "regular", name: "info" } },
      { section: "channels", type: "end", icon: { pack: "regular", name: "tag" } },
    ],
  ],
  [
    "customisation",
    [
      { section: "roles", type: "start", icon: { pack: "regular", name: "flag" } },
      { section: "emoji", type: "end", icon: { pack: "regular", name: "emoji-emotions" } },
    ],
  ],
  [
    "user_management",
    [
      { section: "members", type: "start", icon: { pack: "regular", name: "group" } },
      { section: "invites", icon: { pack: "regular", name: "mail" } },
      { section: "bans", type: "end", icon: { pack: "community", name: "hammer" } },
    ],
  ],
];

const ServerMenu = observer(function ServerMenu({
  server,
  iconURL,
  open,
}: {
  server: Server;
  /**
   * When there is no address, the initials of the server's name are drawn in the same circle.
   */
  iconURL: string | undefined;
  open: (section: string) => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  // While client.user is unset this compares the owner with undefined, so a server that has an
  // owner shows no delete entry.
  const isOwner = server.owner === client.user?._id;
  return (
    <View>
      <View style={styles.header}>
        {iconURL ? (
          <Image source={{ uri: iconURL }} style={styles.icon} testID="server-settings-icon" />
        ) : (
          <View style={[styles.icon, styles.initialsBox]}>
            <NewText style={styles.initials} testID="server-settings-initials">
              {serverInitials(server.name)}
            </NewText>
          </View>
        )}
        <Spacer size={5} />
        <NewText type="h1" testID="server-settings-name">
          {server.name}
        </NewText>
      </View>
      {menuGroups.map(([group, entries]) => (
        <View key={group}>
          <NewText type="h1">{t(`app.servers.settings.${group}`)}</NewText>
          {entries.map((entry) => (
            <SettingsMenuButton
              key={entry.section}
              menu="server"
              section={entry.section}
              type={entry.type}
              icon={entry.icon}
              testID={`server-settings-entry-${entry.section}`}
              onPress={() => open(entry.section)}
            />
          ))}
        </View>
      ))}
      {isOwner && (
        <SettingsMenuButton
          menu="server"
          section="delete_server"
          type="detatched"
          textColour="error"
          icon={{ pack: "regular", name: "delete", colour: "error" }}
          testID="server-settings-entry-delete_server"
          onPress={() =>
            appActions.openDeletionConfirmationModal({ type: "Server", object: server })
          }
        />
      )}
    </View>
  );
});

/**
 * Maps a location to its section, inside the ScrollView of ServerSettings. "members" has no case
 * because it is drawn outside that view.
 */
function SectionBody({
  server,
  location,
  setLocation,
}: {
  server: Server;
  location: SettingsLocation;
  setLocation: (location: SettingsLocation | null) => void;
}): ReactNode {
  // Only channels and roles get the full set, as they move between pages of their own; the others
  // need just the server.
  const props = { server, section: location, setSection: setLocation };
  switch (location.section) {
    case "overview":
      return <OverviewSection server={server} />;
    case "channels":
      return <ChannelsSection {...props} />;
    case "roles":
      return <RolesSection {...props} />;
    case "emoji":
      return <EmojiSection server={server} />;
    case "invites":
      return <InvitesSection server={server} />;
    case "bans":
      return <BansSection server={server} />;
    // An unknown section name draws an empty body instead of failing.
    default:
      return null;
  }
}

/** The administration screen of one server: its menu and, once chosen, a section. */
export const ServerSettings = observer(function ServerSettings({
  server,
  initialSection,
  setState,
}: ServerSettingsProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [location, setLocation] = useState<SettingsLocation | null>(initialSection ?? null);
  // Held here and not in MembersSection so that the handler below can see it and switch it off.
  const [selectionMode, setSelectionMode] = useState(false);
  // The icon's address is taken once for the server shown.
  const [iconURL] = useState(() => server.generateIconURL());

  // A server deleted or left elsewhere has nothing left to administer.
  useEffect(
    () =>
      reaction(
        () => client.servers.has(server._id),
        (held) => {
          // A reaction does not call this on its first run, only when the result of has() changes.
          // The effect returns its disposer, so watching stops on unmount or when the server
          // changes.
          if (!held) setState();
        },
      ),
    [server, setState],
  );

  // Installed after every drawing, so it always acts on the state shown.
  useLayoutEffect(() => {
    // One call undoes one thing: selection mode first, then the current location, and only at the
    // top does it call the close function it was given.
    appActions.handleServerSettingsVisibility = (close) => {
      if (selectionMode) {
        setSelectionMode(false);
        // Stops here so that leaving selection mode keeps the user in the member list.
        return;
      }
      // Only undefined means there is nowhere left to go. Null is a location too, the menu, so a
      // plain truth test would close the screen where it should step back to the menu.
      const above = serverLocationAbove(location);
      if (above === undefined) close(null);
      else setLocation(above);
    };
  });

  // The menu gets a close button, and an ordinary section one that returns to the menu. Sections
  // listed in selfNavigatingSections get none, because a press there may have to go up a single
  // level inside the section.
  let topButton: ReactNode = null;
  if (!location) {
    topButton = (
      <BackButton type="close" margin callback={setState} testID="server-settings-close" />
    );
  } else if (!selfNavigatingSections.includes(location.section)) {
    topButton = (
      <BackButton margin callback={() => setLocation(null)} testID="server-settings-back" />
    );
  }

  // MembersSection stands outside the ScrollView, so it must handle its own scrolling and does not
  // receive the bottom inset added here. The top inset is on the frame and applies to both
  // branches.
  return (
    <View style={[styles.frame, { marginTop: insets.top }]} testID="server-settings">
      {topButton}
      {location?.section === "members" ? (
        <SelectionModeContext.Provider value={{ selectionMode, setSelectionMode }}>
          <MembersSection server={server} section={location} setSection={setLocation} />
        </SelectionModeContext.Provider>
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        >
          {location ? (
            <SectionBody server={server} location={location} setLocation={setLocation} />
          ) : (
            <ServerMenu
              server={server}
              iconURL={iconURL}
              open={(section) => setLocation({ section })}
            />
          )}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * initialsBox is laid over icon and adds only a background and centring, so the initials fill the
 * same circle as the image: 80 wide with a radius of 40.
 */
const useStyles = createThemedStyles((theme) => ({
  frame: {
    flex: 1,
    backgroundColor: theme.backgroundPrimary,
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { alignItems: "center", marginBottom: 8 },
  icon: { width: 80, height: 80, borderRadius: 40 },
  initialsBox: {
    backgroundColor: theme.backgroundSecondary,
    alignItems: "center",
    justifyContent: "center",
  },
  initials: { fontWeight: "bold", fontSize: 20 },
}));
