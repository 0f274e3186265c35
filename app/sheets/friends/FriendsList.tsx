/*
 * Shows users grouped by relationship in a list whose sections can be folded. The grouping is read
 * from the client's users once, at mounting, and kept in state, while a second state records which
 * sections are open. Each render combines the two into the data for the list, so folding hides
 * rows without touching the groups. Pressing a row opens that user's profile through the shared
 * appActions object.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { SectionList, StyleSheet, TouchableOpacity, View } from "react-native";

import type { User } from "../../../client";
import { NewText } from "../../components/AppText";
import { Button } from "../../components/Button";
import { SpecialChannelIcon } from "../../components/ChannelIcon";
import { MiniProfile } from "../../components/MiniProfile";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { createThemedStyles } from "../../foundation/themes/engine";
import { ChannelHeader } from "../../shell/views/ChannelHeader";
import {
  buildFriendsSections,
  friendsSectionTitles,
  type FriendsSectionTitle,
} from "./groupFriends";

/** One user of the friends list. */
export const FriendsListEntry = observer(function FriendsListEntry({ user }: { user: User }) {
  return (
    <Button style={entryStyles.entry} onPress={() => appActions.openProfile(user)}>
      <MiniProfile user={user} scale={1.15} style={entryStyles.mini} />
    </Button>
  );
});

/**
 * `Object.fromEntries` types its keys as plain strings, so the cast brings back the section
 * titles. It holds because friendsSectionTitles lists all five; a title added to the type but not
 * to that list would read as undefined here and start folded.
 */
const allExpanded = () =>
  Object.fromEntries(friendsSectionTitles.map((title) => [title, true])) as Record<
    FriendsSectionTitle,
    boolean
  >;

/** Requests, friends and blocked users, as they stood when the view was shown. */
export function FriendsList() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Sorted and grouped once per showing; the rows follow their own records.
  const [sections] = useState(() => buildFriendsSections(client.users.values()));
  // The function itself is passed, so it runs only for the first render. The folding is kept
  // nowhere else: mounting the view again opens every section.
  const [expanded, setExpanded] = useState(allExpanded);

  // The count is taken from the full group before folding empties the rows. A folded section of
  // four users has count 4 and no data: its header still says 4, and the footer, which tests the
  // count and not the rows, does not call it empty. A section that really has no users shows its
  // empty text whether folded or not.
  const shown = sections.map((section) => ({
    ...section,
    count: section.data.length,
    data: expanded[section.title] ? section.data : [],
  }));

  return (
    <View style={styles.view}>
      <ChannelHeader icon={<SpecialChannelIcon channel="Friends" />} name="Friends" />
      <SectionList
        testID="friends-list"
        sections={shown}
        stickySectionHeadersEnabled
        contentContainerStyle={styles.content}
        keyExtractor={(user) => `friends-list-${user._id}`}
        renderSectionHeader={({ section }) => (
          <TouchableOpacity
            testID={`friends-section-${section.title}`}
            style={styles.header}
            onPress={() =>
              setExpanded((previous) => ({
                ...previous,
                [section.title]: !previous[section.title],
              }))
            }
          >
            <NewText style={styles.headerText}>
              {t(`app.friends_list.${section.title}`, { count: section.count })}
            </NewText>
          </TouchableOpacity>
        )}
        renderSectionFooter={({ section }) =>
          section.count === 0 ? (
            <NewText style={styles.empty}>{t(`app.friends_list.${section.title}_empty`)}</NewText>
          ) : null
        }
        renderItem={({ item }) => <FriendsListEntry user={item} />}
      />
    </View>
  );
}

const entryStyles = StyleSheet.create({
  entry: { justifyContent: "flex-start" },
  mini: { maxWidth: "90%" },
});

/**
 * The headers stick to the top while rows scroll beneath them, so they need a background of their
 * own to keep the rows from showing through.
 */
const useStyles = createThemedStyles((theme) => ({
  view: { flex: 1 },
  content: { paddingBottom: 8 },
  header: { backgroundColor: theme.backgroundPrimary, paddingVertical: 8, paddingHorizontal: 12 },
  headerText: { fontWeight: "bold", textTransform: "uppercase" },
  empty: { paddingHorizontal: 12, paddingBottom: 8 },
}));
