/*
 * Draws a server's bans, invites and custom emoji, with delete buttons where the user's
 * permissions allow them. Bans and invites are fetched through useRefetched, and each finished
 * delete request raises a counter that fetches the list again. Emoji are instead seeded from the
 * client's map and then kept up to date by its create and delete events. Deletions run through
 * sendChange, whose boolean tells DeleteButton whether to unlock.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, StyleSheet, View } from "react-native";

import type { Emoji, Server, Ulid } from "../../../client";
import { NewText } from "../../components/AppText";
import { MaterialIcon } from "../../components/icons";
import { client } from "../../foundation/client";
import { listenToClient } from "../../foundation/clientEvents";
import { showToast } from "../../platform/toast";
import { SettingsEntry } from "../SettingsEntry";
import { sendChange } from "./refusals";

/**
 * Users and bans arrive as separate arrays and are joined by user id when drawn. A ban's id is a
 * pair of server and user, so within one server the user id is enough as a row key.
 */
interface BanList {
  users: { _id: string; username: string }[];
  bans: { _id: { server: string; user: string }; reason?: string }[];
}

interface InviteEntry {
  _id: string;
  creator: string;
  channel: string;
}

/**
 * Fetches a list when first shown and again whenever the counter moves; a failed fetch keeps
 * what was shown before.
 */
function useRefetched<T>(fetch: () => Promise<T>, refresh: number): T | null {
  // Null means that no answer has come yet, which callers show as loading; an empty array is an
  // answer and gets the empty text.
  const [answer, setAnswer] = useState<T | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup clears before the next run and on
    // unmounting. If the counter goes from 1 to 2 while the first answer is still on its way, that
    // older answer is dropped and cannot overwrite the newer one.
    let shown = true;
    fetch().then(
      (value) => {
        if (shown) setAnswer(value);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the counter is the trigger
  }, [refresh]);
  return answer;
}

/**
 * Takes one press until its request is answered, so a second tap on a slow network does not ask
 * again for what is already gone; after a success it stays spent until its row leaves the list.
 */
function DeleteButton({ onPress, testID }: { onPress: () => Promise<boolean>; testID: string }) {
  const [busy, setBusy] = useState(false);
  const press = () => {
    if (busy) return;
    setBusy(true);
    // `onPress` has to resolve to a boolean even when its request fails: a rejection would skip
    // this callback and leave the button locked.
    void onPress().then((done) => {
      if (!done) setBusy(false);
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Delete"
      accessibilityState={{ busy }}
      testID={testID}
      onPress={press}
      style={layout.delete}
    >
      <MaterialIcon name="delete" size={20} />
    </Pressable>
  );
}

/**
 * Deleting chains sendChange with `finally`, so the list is fetched again whether or not the
 * request succeeded. `finally` also passes the boolean on unchanged, which is how DeleteButton
 * still learns the result.
 */
export const BansSection = observer(function BansSection({ server }: { server: Server }) {
  const { t } = useTranslation();
  const [refresh, setRefresh] = useState(0);
  // The cast gives the answer the local shape and checks nothing at run time, so BanList has to
  // match what fetchBans really returns.
  const answer = useRefetched(() => server.fetchBans() as Promise<BanList>, refresh);
  const canBan = server.havePermission("BanMembers");

  let body;
  if (!answer) body = <NewText>{t("app.servers.settings.bans.loading")}</NewText>;
  else if (answer.bans.length === 0)
    body = <NewText>{t("app.servers.settings.bans.empty")}</NewText>;
  else {
    body = answer.bans.map((ban) => {
      const userId = ban._id.user;
      // A banned user missing from the users array is shown by id: with bans for u1 and u2 but a
      // user record for u1 alone, the second row is titled u2.
      const name = answer.users.find((user) => user._id === userId)?.username ?? userId;
      return (
        <SettingsEntry key={userId} testID={`ban-entry-${userId}`}>
          <View style={layout.grow}>
            <NewText style={layout.bold}>{name}</NewText>
            <NewText colour="foregroundSecondary">
              {ban.reason ?? t("app.servers.settings.bans.no_reason")}
            </NewText>
          </View>
          {canBan && (
            <DeleteButton
              testID={`ban-delete-${userId}`}
              onPress={() =>
                sendChange(() => server.unbanUser(userId), t).finally(() =>
                  setRefresh((n) => n + 1),
                )
              }
            />
          )}
        </SettingsEntry>
      );
    });
  }

  return (
    <View>
      <NewText type="h1">{t("app.servers.settings.bans.title")}</NewText>
      {body}
    </View>
  );
});

/**
 * Follows the same cycle as the bans: fetch, draw, delete, then fetch again through the counter.
 */
export const InvitesSection = observer(function InvitesSection({ server }: { server: Server }) {
  const { t } = useTranslation();
  const [refresh, setRefresh] = useState(0);
  const invites = useRefetched(
    () => server.fetchInvites() as unknown as Promise<InviteEntry[]>,
    refresh,
  );
  const canManage = server.havePermission("ManageServer");

  let body;
  if (!invites) body = <NewText>{t("app.servers.settings.invites.loading")}</NewText>;
  else if (invites.length === 0)
    body = <NewText>{t("app.servers.settings.invites.empty")}</NewText>;
  else {
    // Besides the ManageServer permission, the delete button requires an id of exactly eight
    // characters: "abcd1234" gets one, while the nine characters of "my-server" do not.
    body = invites.map((invite) => (
      <SettingsEntry key={invite._id} testID={`invite-entry-${invite._id}`}>
        <View style={layout.grow}>
          <NewText style={layout.bold}>{invite._id}</NewText>
          <NewText colour="foregroundSecondary">
            @{invite.creator} - #{invite.channel}
          </NewText>
        </View>
        {canManage && invite._id.length === 8 && (
          <DeleteButton
            testID={`invite-delete-${invite._id}`}
            onPress={() =>
              sendChange(() => client.deleteInvite(invite._id), t).finally(() =>
                setRefresh((n) => n + 1),
              )
            }
          />
        )}
      </SettingsEntry>
    ));
  }

  return (
    <View>
      <View style={layout.titleRow}>
        <NewText type="h1">{t("app.servers.settings.invites.title")}</NewText>
      </View>
      {body}
    </View>
  );
});

/**
 * The parent can be absent or of another type; testing the type first also narrows it, so that its
 * id can be compared with the server's.
 */
const ofServer = (emoji: Emoji, server: Server) =>
  emoji.parent?.type === "Server" && emoji.parent.id === server._id;

/** The address of a custom emoji's picture on the file service. */
export function emojiPictureURL(id: Ulid): string | undefined {
  // A gap anywhere along this path gives undefined, and an empty url is treated the same way
  // below. EmojiSection then leaves out the picture and draws the rest of the row.
  const base = client.configuration?.features?.cindrel?.url;
  return base ? `${base}/emojis/${id}` : undefined;
}

export const EmojiSection = observer(function EmojiSection({ server }: { server: Server }) {
  const { t } = useTranslation();
  // The initialiser runs at mount only, copying the matching emoji out of the client's map; from
  // then on the events below change the list.
  const [emojis, setEmojis] = useState<Emoji[]>(() =>
    [...client.emojis.values()].filter((emoji) => ofServer(emoji, server)),
  );
  const canManage = server.havePermission("ManageCustomisation");

  // A create event carries the emoji, which must be checked because the client reports on other
  // servers as well. A delete event carries just an id, and filtering by an id that is not listed
  // removes nothing. Both use the updater form, so two events in quick succession build on each
  // other. The value listenToClient returns becomes the effect's cleanup.
  useEffect(
    () =>
      listenToClient(client, [
        [
          "emoji/create",
          (emoji: Emoji) => {
            if (ofServer(emoji, server)) setEmojis((list) => [...list, emoji]);
          },
        ],
        [
          "emoji/delete",
          (id: Ulid) => setEmojis((list) => list.filter((emoji) => emoji._id !== id)),
        ],
      ]),
    [server],
  );

  // The emoji leaves the list when the platform's deletion event arrives.
  const remove = (emoji: Emoji) =>
    sendChange(async () => {
      // Awaited before the toast, so a failed deletion throws past the message and into
      // sendChange.
      await emoji.delete();
      showToast(t("app.servers.settings.emoji.deleted_toast", { name: emoji.name }));
    }, t);

  return (
    <View>
      <NewText type="h1">{t("app.servers.settings.emoji.title")}</NewText>
      {emojis.length === 0 ? (
        <NewText>{t("app.servers.settings.emoji.empty")}</NewText>
      ) : (
        emojis.map((emoji) => {
          const uri = emojiPictureURL(emoji._id);
          return (
            <SettingsEntry key={emoji._id} testID={`emoji-entry-${emoji._id}`}>
              {uri ? <Image source={{ uri }} style={layout.emoji} /> : null}
              <View style={layout.grow}>
                <NewText style={layout.bold}>{emoji.name}</NewText>
                <NewText colour="foregroundSecondary">{emoji._id}</NewText>
                <NewText colour="foregroundSecondary">
                  {t("app.servers.settings.emoji.added_by", {
                    name: emoji.creator?.username ?? emoji.creator_id,
                  })}
                </NewText>
              </View>
              {canManage && (
                <DeleteButton testID={`emoji-delete-${emoji._id}`} onPress={() => remove(emoji)} />
              )}
            </SettingsEntry>
          );
        })
      )}
    </View>
  );
});

/**
 * The delete icon of 20 sits centred in a box of 30 by 30, which makes the area to press larger
 * than the drawing.
 */
const layout = StyleSheet.create({
  titleRow: { flexDirection: "row", alignItems: "center" },
  grow: { flex: 1, marginHorizontal: 8 },
  bold: { fontWeight: "bold" },
  delete: { width: 30, height: 30, alignItems: "center", justifyContent: "center" },
  emoji: { width: 24, height: 24, minWidth: 24, minHeight: 24 },
});
