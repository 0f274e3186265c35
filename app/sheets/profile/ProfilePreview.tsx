/*
 * Draws a user's banner above a bio that is fetched when the card mounts but shown only after a
 * press. A null user is filtered out first, so the inner card can hold its state and effects for a
 * real one. The fetch ends in a stored body or a stored error, and these two plus the open flag
 * are reduced to one label state that picks the text and decides whether a press works. A packet
 * about the signed-in user raises a counter, which runs the fetch again.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { TouchableOpacity, View } from "react-native";

import type { User } from "../../../client";
import { NewText } from "../../components/AppText";
import { MaterialIcon } from "../../components/icons";
import { client } from "../../foundation/client";
import { createThemedStyles } from "../../foundation/themes/engine";
import { MarkdownView } from "../../messaging/MarkdownView";
import { ProfileBanner } from "./ProfileIdentity";
import { fetchProfileBody, type ProfileBody } from "./profileBody";

type BioLine = "loading" | "expand" | "collapse" | "failed";

/** Which label the bio line shows: a loaded profile first, then a caught error. */
export function bioLine(loaded: boolean, failed: boolean, expanded: boolean): BioLine {
  if (loaded) return expanded ? "collapse" : "expand";
  // The open flag plays no part here, so a failed load keeps the same label whether its details
  // are open or closed.
  return failed ? "failed" : "loading";
}

const labelKeys: Record<BioLine, string> = {
  loading: "app.settings_menu.profile.loading_bio",
  expand: "app.settings_menu.profile.expand_bio",
  collapse: "app.settings_menu.profile.collapse_bio",
  failed: "app.settings_menu.profile.failed_to_load_bio",
};

function serialise(error: unknown): string {
  try {
    // JSON.stringify gives undefined for undefined or a function, hence the fallback text; it
    // throws on a circular value or a BigInt, which the catch turns into the same text.
    return JSON.stringify(error instanceof Error ? {} : error) ?? "{}";
  } catch {
    return "{}";
  }
}

/** The profile card with a bio that opens on a press; reloads when the own profile changes. */
export const ProfilePreview = observer(function ProfilePreview({ user }: { user: User | null }) {
  // Returning here rather than inside ProfileCard keeps that component's hooks unconditional, as
  // React requires.
  if (!user) return null;
  return <ProfileCard user={user} />;
});

const ProfileCard = observer(function ProfileCard({ user }: { user: User }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [expanded, setExpanded] = useState(false);
  // The body is stored with the user it belongs to, so it stops counting as loaded the moment
  // another user is passed in.
  const [profile, setProfile] = useState<{ of: User; body: ProfileBody } | null>(null);
  // Once caught, an error stays until the preview is made anew.
  const [error, setError] = useState<{ value: unknown } | null>(null);
  const [refresh, setRefresh] = useState(0);

  useEffect(() => {
    let current = true;
    fetchProfileBody(user).then(
      (body) => {
        if (current) setProfile({ of: user, body });
      },
      (failure: unknown) => {
        if (current) setError({ value: failure });
      },
    );
    // Runs before the next fetch starts and on unmount, so a slow answer to an earlier request
    // can't overwrite a later one.
    return () => {
      current = false;
    };
  }, [user, refresh]);

  useEffect(() => {
    const listener = (packet: { type?: string; id?: string }) => {
      if (packet.type === "UserUpdate" && packet.id === client.user?._id) {
        // The updater form is needed because this listener is registered once and would otherwise
        // keep the count of the first render.
        setRefresh((count) => count + 1);
      }
    };
    client.addListener("packet", listener);
    return () => {
      // Removal needs the very function that was added, which is why it is held in a constant.
      client.removeListener("packet", listener);
    };
  }, []);

  const body = profile?.of === user ? profile.body : null;
  // Loaded means that a body arrived, not that it has text: with an empty bio the line still
  // toggles, but nothing opens below it.
  const line = bioLine(body !== null, error !== null, expanded);
  const icon = error ? "error" : line === "collapse" ? "expand-less" : "expand-more";
  // A failed load stays pressable, since the press is what reveals the error details.
  const press = line === "loading" ? undefined : () => setExpanded((previous) => !previous);

  return (
    <View style={styles.card} testID="profile-preview">
      <ProfileBanner user={user} />
      <View style={styles.bio}>
        <TouchableOpacity style={styles.line} onPress={press} disabled={!press}>
          <MaterialIcon name={icon} size={24} color="foregroundSecondary" />
          <NewText colour="foregroundSecondary" style={styles.label}>
            {t(labelKeys[line])}
          </NewText>
        </TouchableOpacity>
        {expanded ? (
          error ? (
            <View>
              <NewText colour="foregroundSecondary" style={styles.bold}>
                {t("app.settings_menu.profile.error_details")}
              </NewText>
              <NewText font="JetBrains Mono" colour="error">
                {serialise(error.value)}
              </NewText>
            </View>
          ) : body?.content ? (
            <MarkdownView>{body.content}</MarkdownView>
          ) : null
        ) : null}
      </View>
    </View>
  );
});

const useStyles = createThemedStyles((theme) => ({
  card: { borderRadius: 12, overflow: "hidden", backgroundColor: theme.backgroundSecondary },
  bio: { padding: 12 },
  line: { flexDirection: "row", alignItems: "center" },
  label: { fontWeight: "bold", fontSize: 16, marginLeft: 4 },
  bold: { fontWeight: "bold" },
}));
