import { observer } from "mobx-react-lite";
import { View } from "react-native";

import type { User } from "../../client";
import { Avatar } from "../components/avatars";
import { Username } from "../components/Username";
import { createThemedStyles } from "../foundation/themes/engine";

/** Until the shared profile card is in: the user's avatar and names, as others see them. */
export const ProfilePreview = observer(function ProfilePreview({ user }: { user: User | null }) {
  const styles = useStyles();
  if (!user) return null;
  return (
    <View style={styles.card} testID="profile-preview">
      <Avatar user={user} size={64} status />
      <View style={styles.names}>
        <Username user={user} size={18} />
        <Username user={user} skipDisplayName noBadge />
      </View>
    </View>
  );
});

const useStyles = createThemedStyles((theme) => ({
  card: {
    flexDirection: "row",
    alignItems: "center",
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.backgroundSecondary,
  },
  names: { marginLeft: 12, flex: 1 },
}));
