/*
 * Draws the avatar, names and status of a user, alone or over the profile background. The banner
 * fetches the profile body in an effect and keeps it together with the user it belongs to. Only a
 * body of the user now shown yields an image address, and that address switches on both the
 * picture and the backing colour behind the names. Until then, or after a failed fetch, the same
 * row appears on a plain banner.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ImageBackground, View } from "react-native";

import type { User } from "../../../client";
import { NewText } from "../../components/AppText";
import { Avatar } from "../../components/avatars";
import { createThemedStyles } from "../../foundation/themes/engine";
import { fetchProfileBody, type ProfileBody } from "./profileBody";

/** Avatar, names and status text of a user, side by side. */
export const ProfileIdentity = observer(function ProfileIdentity({ user }: { user: User }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Avatar user={user} size={80} status />
      <View style={styles.names}>
        <NewText style={styles.name}>{user.display_name ?? user.username}</NewText>
        <NewText
          colour={user.display_name ? "foregroundSecondary" : "foregroundPrimary"}
          style={styles.tag}
        >
          {`@${user.username}#${user.discriminator ?? ""}`}
        </NewText>
        {user.status?.text ? (
          <NewText colour="foregroundSecondary" numberOfLines={1}>
            {user.status.text}
          </NewText>
        ) : null}
      </View>
    </View>
  );
});

/** The identity row over the user's profile background. */
export const ProfileBanner = observer(function ProfileBanner({ user }: { user: User }) {
  const styles = useStyles();
  // The owner is stored beside the body because this state outlives a change of the user prop.
  const [profile, setProfile] = useState<{ of: User; body: ProfileBody } | null>(null);

  useEffect(() => {
    let current = true;
    fetchProfileBody(user).then(
      (body) => {
        // A slow answer for an earlier user, or one that comes after unmounting, finds the flag
        // cleared and is dropped.
        if (current) setProfile({ of: user, body });
      },
      // Without a profile the card has no background; nothing more to say.
      () => {},
    );
    // Runs before the effect starts for another user and on unmount; it does not stop the request,
    // only the use of its result.
    return () => {
      current = false;
    };
  }, [user]);

  // When the prop goes from user A to user B, the first render still holds A's body. The
  // comparison fails, so B is shown without a background instead of with A's.
  const background = profile?.of === user ? profile.body.background : null;
  // Without an address the source is undefined and the legible style is left out too, as the names
  // then have no picture behind them.
  const address = background ? user.client.generateFileURL(background) : undefined;
  return (
    <ImageBackground
      testID="profile-banner"
      source={address ? { uri: address } : undefined}
      style={styles.banner}
      resizeMode="cover"
    >
      <View style={[styles.identity, address ? styles.legible : undefined]}>
        <ProfileIdentity user={user} />
      </View>
    </ImageBackground>
  );
});

const useStyles = createThemedStyles((theme) => ({
  row: { flexDirection: "row", alignItems: "center" },
  names: { flex: 1, marginLeft: 12 },
  name: { fontWeight: "bold", fontSize: 20 },
  tag: { fontWeight: "bold", fontSize: 16 },
  banner: { borderRadius: 12, overflow: "hidden" },
  identity: { margin: 16, padding: 12, borderRadius: 8 },
  legible: { backgroundColor: theme.serverNameBackground },
}));
