import { observer } from "mobx-react-lite";
import { StyleSheet } from "react-native";

import type { User } from "../../client";
import { Button } from "../components/Button";
import { MiniProfile } from "../components/MiniProfile";
import { appActions } from "../foundation/actions";

/** One user of a list: a press opens their profile, outside any server. */
export const UserListEntry = observer(function UserListEntry({ user }: { user: User }) {
  return (
    <Button
      testID={`user-list-${user._id}`}
      style={styles.entry}
      onPress={() => appActions.openProfile(user)}
    >
      <MiniProfile user={user} style={styles.mini} />
    </Button>
  );
});

/** Users in the given order, each a mini profile. */
export function UserList({ users }: { users: readonly User[] }) {
  return (
    <>
      {users.map((user) => (
        <UserListEntry key={user._id} user={user} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  entry: { justifyContent: "flex-start", marginHorizontal: 0 },
  mini: { maxWidth: "90%" },
});
