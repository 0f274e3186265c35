import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { FlatList, StyleSheet, useWindowDimensions, View } from "react-native";

import { Channel, type Server, type User } from "../../client";
import { AppText } from "../components/AppText";
import { UserListEntry } from "./UserList";

export interface MemberListSheetProps {
  context: Server | Channel | null;
}

async function fetchUsers(context: Server | Channel): Promise<User[]> {
  if (context instanceof Channel) return context.fetchMembers();
  return (await context.fetchMembers()).users;
}

// The sheet's own scroll area would draw every row at once; a list of thousands scrolls in a
// window of its own instead, drawing only the rows near the view.
const SHEET_SHARE = 0.9;
const HEADING_ROOM = 140;

/** Everyone in a server or a group. */
export const MemberListSheet = observer(function MemberListSheet({
  context,
}: MemberListSheetProps) {
  const [users, setUsers] = useState<readonly User[]>([]);
  const { height } = useWindowDimensions();
  const shownContext = useRef(context);
  shownContext.current = context;

  useEffect(() => {
    if (!context) return;
    fetchUsers(context).then(
      (fetched) => {
        if (shownContext.current === context) setUsers(fetched);
      },
      () => {},
    );
  }, [context]);

  if (!context) return null;
  return (
    <View testID="member-list" style={styles.sheet}>
      <AppText type="h1">{`${context.name ?? context._id} members`}</AppText>
      <FlatList
        style={{ maxHeight: Math.max(200, height * SHEET_SHARE - HEADING_ROOM) }}
        nestedScrollEnabled
        data={users}
        keyExtractor={(user) => user._id}
        renderItem={({ item }) => <UserListEntry user={item} />}
        initialNumToRender={15}
        windowSize={7}
      />
      <View style={styles.end} />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  end: { height: 20 },
});
