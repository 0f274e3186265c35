/*
 * Shows one user's profile: names, friendship buttons, tabs, and a body that depends on the chosen
 * tab. One request fills both the bio and the mutual lists, and its answer is applied only if the
 * sheet still shows the user it was made for. The actions menu replaces the whole sheet while it
 * is open, yet the state lives in this component and so survives opening and closing it. The back
 * handler undoes these layers one at a time, menu first, then tab. Passing a server adds the roles
 * and moderation actions to the first tab.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { Server, User } from "../../../client";
import { AppText, NewText } from "../../components/AppText";
import { GeneralAvatar, Avatar } from "../../components/avatars";
import { MaterialIcon } from "../../components/icons";
import { ContextMenuButton } from "../../components/menu";
import { appActions } from "../../foundation/actions";
import { createThemedStyles } from "../../foundation/themes/engine";
import { MarkdownView } from "../../messaging/MarkdownView";
import { formatMentionsAsLinks } from "../../messaging/mentions";
import { useBackHandler } from "../../platform/backButton";
import { UserList } from "../UserList";
import { BotOwnerSection } from "./BotOwnerSection";
import { groupPositions } from "../menuGroups";
import { ProfileActionsMenu } from "./ProfileActionsMenu";
import { ProfileBadges } from "./ProfileBadges";
import { ProfileFriendButtons } from "./ProfileFriendButtons";
import { ProfileModActions } from "./ProfileModActions";
import { ProfileNameBlock } from "./ProfileNameBlock";
import { ProfileTabs, type ProfileSection } from "./ProfileTabs";
import type { ProfileBody } from "./profileBody";
import { fetchProfileAndMutuals, type Mutuals } from "./profileFetch";
import { RoleList } from "./RoleList";

export interface ProfileSheetProps {
  /**
   * Null draws nothing, though the component's hooks still run.
   */
  user: User | null;
  /**
   * Null leaves out the role list and the moderation actions.
   */
  server: Server | null;
}

/** Account flag texts: suspended wins over deleted, deleted over banned. */
export function flagKind(flags: number): "suspended" | "deleted" | "banned" | "unknown" {
  // The order of these tests is the precedence. Flags 6 hold bits 2 and 4: 6 & 1 is 0, 6 & 2 is 2,
  // so the result is "deleted" and bit 4 is never looked at. Flags 8 match none of the three and
  // give "unknown".
  if (flags & 1) return "suspended";
  if (flags & 2) return "deleted";
  if (flags & 4) return "banned";
  return "unknown";
}

/**
 * A rejection can carry any value, so the shape is checked before `type` is read; the null test is
 * needed because typeof null is "object" too.
 */
const isNotFound = (error: unknown) =>
  typeof error === "object" && error !== null && (error as { type?: unknown }).type === "NotFound";

/** Who a user is, what the signed-in user shares with them and may do about them. */
export const ProfileSheet = observer(function ProfileSheet({ user, server }: ProfileSheetProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [section, setSection] = useState<ProfileSection>("Profile");
  const [profile, setProfile] = useState<ProfileBody | null>(null);
  // Starts without either list, so every reader has to supply an empty one until the answer
  // arrives.
  const [mutual, setMutual] = useState<Partial<Mutuals>>({});
  // Holds the user rather than a boolean, so the message goes away by itself when the sheet moves
  // on to someone else.
  const [notFoundOf, setNotFoundOf] = useState<User | null>(null);
  const [showMenu, setShowMenu] = useState(false);
  // The user the sheet shows now; an answer about anyone else arrives too late to apply.
  const shownUser = useRef(user);
  // Written during render, so by the time a pending request settles the ref already names the user
  // on screen.
  shownUser.current = user;

  useEffect(() => {
    if (!user) return;
    fetchProfileAndMutuals(user).then(
      (result) => {
        // `user` is the one this request was made for, while the ref holds the latest. If the
        // sheet went from A to B, A's late answer compares A with B and is dropped.
        if (shownUser.current !== user) return;
        setProfile(result.profile);
        setMutual(result.mutual);
      },
      (error: unknown) => {
        // Just a NotFound answer is recorded; after another failure the sheet goes on showing what
        // the user record itself holds.
        if (shownUser.current === user && isNotFound(error)) setNotFoundOf(user);
      },
    );
  }, [user]);

  // Returning true marks the press as handled. With the menu open over the Mutual Servers tab, the
  // first press closes the menu, the second returns to Profile, and the third yields false and is
  // left to others. This hook must stay above the early returns below, so that it runs on every
  // render.
  useBackHandler(() => {
    if (showMenu) {
      setShowMenu(false);
      return true;
    }
    if (section !== "Profile") {
      setSection("Profile");
      return true;
    }
    return false;
  });

  if (!user) return null;
  if (showMenu) {
    return (
      <View style={styles.sheet}>
        <ProfileActionsMenu user={user} setShowMenu={setShowMenu} />
      </View>
    );
  }

  // Without a signed-in user the right side is undefined, so no profile counts as one's own.
  const own = user._id === user.client.user?._id;
  const servers = mutual.servers ?? [];
  // One true per server, so the positions line up with the list by index; the rows below rely on
  // that when they read their type.
  const serverPositions = groupPositions(servers.map(() => true));

  return (
    <View testID="profile-sheet" style={styles.sheet}>
      <View style={styles.header}>
        <Avatar user={user} server={server} size={80} status pressable />
        <MaterialIcon
          testID="profile-more"
          accessibilityRole="button"
          accessibilityLabel="More actions"
          name="more-vert"
          size={30}
          onPress={() => setShowMenu(true)}
        />
      </View>
      <ProfileNameBlock user={user} server={server} />
      {user.flags ? (
        <NewText colour="error" style={styles.bold} testID="profile-flags">
          {t(`app.profile.flags.${flagKind(user.flags)}`, { flag: user.flags })}
        </NewText>
      ) : null}
      {own ? null : (
        <>
          <ProfileFriendButtons user={user} />
          <ProfileTabs setSection={setSection} isBot={!!user.bot} />
        </>
      )}
      <View>
        {section === "Profile" ? (
          <>
            {user.bot ? <BotOwnerSection user={user} /> : null}
            {server ? <RoleList server={server} user={user} /> : null}
            {user.badges ? <ProfileBadges user={user} /> : null}
            {server ? <ProfileModActions user={user} server={server} /> : null}
            <AppText type="profile">{t("app.profile.bio")}</AppText>
            {profile?.content ? (
              <MarkdownView>{formatMentionsAsLinks(profile.content)}</MarkdownView>
            ) : notFoundOf === user ? (
              <NewText colour="foregroundSecondary" testID="profile-not-found">
                This profile could not be found.
              </NewText>
            ) : null}
          </>
        ) : section === "Mutual Servers" ? (
          <>
            <AppText type="profile">{t("app.profile.tabs.mutual_servers")}</AppText>
            {servers.map((mutualServer, index) => (
              <ContextMenuButton
                key={mutualServer._id}
                type={serverPositions[index]}
                onPress={() => {
                  // The target server is chosen first, then the profile is cleared with null, and
                  // the left menu is opened last.
                  appActions.openServer(mutualServer);
                  appActions.openProfile(null);
                  appActions.openLeftMenu(true);
                }}
              >
                {mutualServer.icon ? (
                  <GeneralAvatar attachment={mutualServer.icon} size={32} />
                ) : null}
                <AppText style={styles.serverName}>{mutualServer.name}</AppText>
              </ContextMenuButton>
            ))}
          </>
        ) : (
          <>
            <AppText type="profile">{t("app.profile.tabs.mutual_friends")}</AppText>
            <UserList users={mutual.users ?? []} />
          </>
        )}
      </View>
    </View>
  );
});

/**
 * No style here depends on the theme, so the callback ignores its argument.
 */
const useStyles = createThemedStyles(() => ({
  sheet: { paddingHorizontal: 16 },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
  bold: { fontWeight: "bold" },
  serverName: { fontWeight: "bold", marginLeft: 8 },
}));
