import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { RestStatusError, type InviteRecord, type Message } from "../../../client";
import { AppText } from "../../components/AppText";
import { Button } from "../../components/Button";
import { GeneralAvatar } from "../../components/avatars";
import { appActions } from "../../foundation/actions";
import { detailText } from "../../foundation/failureText";
import { createThemedStyles, useEngineTheme } from "../../foundation/themes/engine";

export type InviteErrorKind = "notFound" | "rateLimited" | "otherError";

/**
 * The kind of a failed fetch. The REST layer rejects with the platform's JSON error body, which
 * carries no status, so that body is read too: its "NotFound" type means 404 and a
 * `retry_after` field the rate limit's 429.
 */
export function inviteErrorKind(failure: unknown): InviteErrorKind {
  if (failure instanceof RestStatusError) {
    if (failure.status === 404) return "notFound";
    if (failure.status === 429) return "rateLimited";
    return "otherError";
  }
  if (typeof failure === "object" && failure !== null && !(failure instanceof Error)) {
    const body = failure as Record<string, unknown>;
    if (body.type === "NotFound") return "notFound";
    if ("retry_after" in body) return "rateLimited";
  }
  return "otherError";
}

const errorTitles: Record<InviteErrorKind, string> = {
  notFound: "This invite doesn't exist",
  rateLimited: "Too many requests",
  otherError: "An error occurred",
};

function errorText(kind: InviteErrorKind, username: string): string {
  switch (kind) {
    case "notFound":
      return `The invite may have expired or been deleted. Ask ${username} for a new one.`;
    case "rateLimited":
      return "You've fetched too many invites in a short period of time. Wait a few minutes and try again.";
    case "otherError":
      return "Something went wrong. Please try again later.";
  }
}

/** The box around an invite card. */
export function InviteEmbedCard({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="invite-card">
      {children}
    </View>
  );
}

export interface InviteEmbedProps {
  message: Message;
  /** The code taken from the invite link. */
  invite: string;
}

/** One invite link of a message: the server it leads to and a button to join and open it. */
export const InviteEmbed = observer(function InviteEmbed({ message, invite }: InviteEmbedProps) {
  const theme = useEngineTheme();
  const [record, setRecord] = useState<InviteRecord | undefined>(undefined);
  const [error, setError] = useState<InviteErrorKind | undefined>(undefined);

  const source = message.client;
  useEffect(() => {
    let current = true;
    setRecord(undefined);
    setError(undefined);
    source.fetchInvite(invite).then(
      (answer) => {
        if (current) setRecord(answer);
      },
      (failure: unknown) => {
        if (!current) return;
        const kind = inviteErrorKind(failure);
        if (kind === "otherError") {
          console.warn(`[INVITEEMBED] Unrecognised error fetching invite: ${detailText(failure)}`);
        }
        setError(kind);
      },
    );
    return () => {
      current = false;
    };
  }, [source, invite]);

  const username = message.author?.username ?? "";

  if (error !== undefined) {
    return (
      <InviteEmbedCard>
        <AppText colour={theme.foregroundSecondary}>
          <AppText style={layout.bold}>{username}</AppText> sent you an invite, but...
        </AppText>
        <AppText style={layout.title}>{errorTitles[error]}</AppText>
        <AppText>{errorText(error, username)}</AppText>
      </InviteEmbedCard>
    );
  }

  if (record?.type === "Server") {
    const serverId = record.server_id ?? "";
    const joined = message.client.servers.has(serverId);
    const icon = record.server_icon as { _id?: unknown } | undefined | null;
    const iconId = typeof icon?._id === "string" ? icon._id : "";
    const count = record.member_count;
    const press = async () => {
      try {
        if (!message.client.servers.has(serverId)) await message.client.joinInvite(record);
      } catch {
        // A refused join leaves the card as it was.
        return;
      }
      appActions.openServer(message.client.servers.get(serverId) ?? null);
      appActions.openLeftMenu(true);
    };
    return (
      <InviteEmbedCard>
        <AppText colour={theme.foregroundSecondary}>
          <AppText style={layout.bold}>{username}</AppText> invited you to a server
        </AppText>
        <View style={layout.serverRow}>
          <GeneralAvatar attachment={iconId} directory="/icons/" size={60} />
          <View style={layout.serverDetails}>
            <AppText style={layout.title}>{record.server_name}</AppText>
            <AppText colour={theme.foregroundSecondary}>
              {`${count} ${count === 1 ? "member" : "members"}`}
            </AppText>
          </View>
        </View>
        <Button style={layout.button} onPress={() => void press()}>
          <AppText style={layout.bold}>{joined ? "Go to Server" : "Join Server"}</AppText>
        </Button>
      </InviteEmbedCard>
    );
  }

  return <AppText>{`Invite: ${invite}`}</AppText>;
});

const layout = StyleSheet.create({
  bold: { fontWeight: "bold" },
  title: { fontWeight: "bold", fontSize: 18 },
  serverRow: { flexDirection: "row", marginVertical: 12 },
  serverDetails: { marginStart: 8, width: "60%", justifyContent: "center" },
  button: { margin: 0 },
});

const useStyles = createThemedStyles((theme) => ({
  card: {
    backgroundColor: theme.backgroundSecondary,
    padding: 12,
    borderRadius: 8,
    marginVertical: 4,
  },
}));
