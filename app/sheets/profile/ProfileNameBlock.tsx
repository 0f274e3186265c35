/*
 * Shows the names of a user, with more lines when the profile is opened from a server. There the
 * large name is resolved with the server, and a smaller block below repeats the name without it,
 * followed by the line that skips the display name. Without a server that last line follows the
 * large name directly. The status text closes the block when there is one.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";

import type { Server, User } from "../../../client";
import { AppText } from "../../components/AppText";
import { Avatar } from "../../components/avatars";
import { Username } from "../../components/Username";
import { createThemedStyles, useEngineTheme } from "../../foundation/themes/engine";

/** The names of a profile: nickname or display name, the tag, and the status text. */
export const ProfileNameBlock = observer(function ProfileNameBlock({
  user,
  server,
}: {
  user: User;
  server: Server | null;
}) {
  const theme = useEngineTheme();
  const styles = useStyles();
  const member = server
    ? user.client.members.getKey({ server: server._id, user: user._id })
    : undefined;
  // True only when the member has an avatar of its own that differs from the user's. Member avatar
  // m1 against user avatar u1 gives true, and so does m1 against no user avatar; equal ids or no
  // member avatar give false, and the small picture is left out.
  const ownAvatarShown = member?.avatar != null && member.avatar._id !== user.avatar?._id;

  return (
    <View style={styles.block}>
      <Username testID="profile-name" user={user} server={server} size={24} />
      {server ? (
        <View style={styles.row}>
          {ownAvatarShown ? <Avatar user={user} size={32} style={styles.ownAvatar} /> : null}
          <View>
            <Username user={user} size={18} noBadge />
            <Username
              user={user}
              size={16}
              color={theme.foregroundSecondary}
              noBadge
              skipDisplayName
            />
          </View>
        </View>
      ) : (
        <Username user={user} size={16} color={theme.foregroundSecondary} skipDisplayName />
      )}
      {user.status?.text ? <AppText testID="profile-status">{user.status.text}</AppText> : null}
    </View>
  );
});

const useStyles = createThemedStyles(() => ({
  block: { marginVertical: 8 },
  row: { flexDirection: "row", alignItems: "center" },
  ownAvatar: { marginRight: 8 },
}));
