/*
 * Loads the account's sessions when the section appears and splits them around the id kept in
 * storage into this session and the others. Until the first list arrives, only a loading heading
 * is drawn. `SessionRow` handles renaming itself but passes a log-out up to `logOutSession`, which
 * sends the request and then removes the row or reloads the list. The `leaving` set holds the ids
 * already asked for, so a row sends one log-out at a time.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import type { Ulid } from "../../../client";
import { NewText } from "../../components/AppText";
import { MaterialIcon } from "../../components/icons";
import { LineSeparator, Spacer } from "../../components/Spacer";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { storage, storedKeys } from "../../foundation/storage";
import { showToast } from "../../platform/toast";
import { PressableSettingsEntry, SettingsEntry } from "../SettingsEntry";
import { RowIconButton } from "./iconButton";
import { refusalReason } from "./refusalReason";

/** A session as the platform lists it. */
export interface SessionEntry {
  _id: Ulid;
  name: string;
}

export interface SessionRowProps {
  session: SessionEntry;
  /** The current session's id; its row has no log-out button. */
  sessionID: string | undefined;
  /**
   * Called with the row's session on a tap; the row itself sends no log-out request.
   */
  onDelete: (session: SessionEntry) => void;
}

/** Names given at login by this app, under its present or its former name. */
const OWN_APP_NAMES = /Mirrox|Ferrowyn/;

/** How the list splits around the stored id of this session. */
export function splitSessions(sessions: readonly SessionEntry[], sessionID: string | undefined) {
  // An empty id counts as none. For sessions A and B, the id "A" gives A as current and B as the
  // rest, while an unknown id or none gives no current session and leaves both among the others.
  const id = sessionID || undefined;
  return {
    current: id === undefined ? undefined : sessions.find((session) => session._id === id),
    others: sessions.filter((session) => session._id !== id),
  };
}

/**
 * The log-out button is left out only when the row's id equals `sessionID`, so with an undefined
 * id every row has one. The name pattern has no global flag, so `test` keeps no position from one
 * row to the next.
 */
export function SessionRow({ session, sessionID, onDelete }: SessionRowProps) {
  return (
    <SettingsEntry testID={`session-${session._id}`}>
      <View style={styles.fill}>
        <NewText style={styles.bold}>
          {session.name}
          {OWN_APP_NAMES.test(session.name) ? " ✨" : ""}
        </NewText>
        <NewText>{session._id}</NewText>
      </View>
      <RowIconButton
        name="edit"
        label="Rename session"
        testID={`session-rename-${session._id}`}
        onPress={() =>
          appActions.openTextEditModal({
            id: "session_name",
            initialString: session.name,
            // The new name goes out as `friendly_name`, though the list delivers it as `name`. A
            // refusal is swallowed.
            callback: (text) => {
              // The list keeps the old name until the section is opened again.
              void client.api
                .patch(`/auth/session/${session._id}`, { friendly_name: text })
                .catch(() => {});
            },
          })
        }
      />
      {session._id !== sessionID && (
        <RowIconButton
          name="logout"
          label="Log out session"
          testID={`session-logout-${session._id}`}
          onPress={() => onDelete(session)}
        />
      )}
    </SettingsEntry>
  );
}

/** The account's sessions: this one, the others, and logging them out. */
export function SessionsSection() {
  const { t } = useTranslation();
  // Null means no list has arrived yet, which is different from an empty list: that one gets past
  // the loading heading.
  const [sessions, setSessions] = useState<SessionEntry[] | null>(null);
  // Sessions whose log-out is on its way: another tap on the same row asks nothing more.
  const leaving = useRef(new Set<string>());

  const load = useCallback(() => {
    // A failed list request leaves the loading heading up.
    client.api.get<SessionEntry[]>("/auth/session/all").then(setSessions, () => {});
  }, []);
  // `load` keeps its identity through `useCallback`, so this runs once on mount. A new function on
  // each render would request the list again after every answer. The braces in `load` matter too:
  // an effect may return only a cleanup function, not a promise.
  useEffect(load, [load]);

  // This early return has to stay below all the hooks, which React needs in the same order on
  // every render.
  if (!sessions) {
    return (
      <View style={styles.loading}>
        <NewText type="h1">{t("app.settings_menu.sessions.loading")}</NewText>
      </View>
    );
  }

  // An empty stored id becomes undefined, because the message for a missing current session is
  // chosen by comparing with undefined.
  const sessionID = storage.getString(storedKeys.sessionID) || undefined;
  const { current, others } = splitSessions(sessions, sessionID);

  const logOutSession = (session: SessionEntry) => {
    // A ref changes at once, so a second tap before the next render is caught too; state would
    // still show the old value.
    if (leaving.current.has(session._id)) return;
    leaving.current.add(session._id);
    // The update works on the newest list, so two log-outs that finish close together each remove
    // just their own row.
    client.api.delete(`/auth/session/${session._id}`).then(
      () => setSessions((list) => list && list.filter((entry) => entry._id !== session._id)),
      (error: unknown) => {
        // Frees the id so that the row can be tapped again. After a success it stays in the set,
        // as the row is gone.
        leaving.current.delete(session._id);
        // The platform still holds it, or may: say so, and show what it holds now.
        showToast(
          t("app.settings_menu.errors.session_logout_failed", { reason: refusalReason(error) }),
        );
        // If this request fails as well, the list already on screen stays.
        load();
      },
    );
  };

  // The current row is given its own id as `sessionID`, which hides its log-out button, so its
  // empty `onDelete` is never called.
  return (
    <View>
      <NewText type="h2">{t("app.settings_menu.sessions.current_session")}</NewText>
      {current ? (
        <SessionRow session={current} sessionID={current._id} onDelete={() => {}} />
      ) : (
        <NewText testID="sessions-current-missing">
          {t(
            sessionID === undefined
              ? "app.settings_menu.sessions.current_session_not_found"
              : "app.settings_menu.sessions.current_session_not_found_with_hint",
          )}
        </NewText>
      )}
      <Spacer size={4} />
      <NewText type="h2">{t("app.settings_menu.sessions.other_sessions")}</NewText>
      {others.length === 0 ? (
        <NewText>{t("app.settings_menu.sessions.no_other_sessions")}</NewText>
      ) : (
        <>
          <PressableSettingsEntry
            testID="sessions-log-out-others"
            onPress={() => void client.api.delete("/auth/session/all").catch(() => {})}
          >
            <View style={styles.fill}>
              <NewText colour="error" style={styles.bold}>
                {t("app.settings_menu.sessions.remove_other_sessions")}
              </NewText>
              <NewText colour="error">
                {t("app.settings_menu.sessions.remove_other_sessions_body")}
              </NewText>
            </View>
            <MaterialIcon name="arrow-forward" size={24} color="error" />
          </PressableSettingsEntry>
          <LineSeparator style={styles.separator} />
          {others.map((session) => (
            <SessionRow
              key={session._id}
              session={session}
              sessionID={sessionID}
              onDelete={logOutSession}
            />
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  fill: { flex: 1 },
  bold: { fontWeight: "bold" },
  separator: { margin: 8 },
});
