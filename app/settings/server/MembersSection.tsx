/*
 * Lists a server's members and edits one at a time: nickname, roles, kick and ban. MembersSection
 * keeps the chosen Member and picks the screen from the subsection: none for the list, "member-u1"
 * for that member's editor, "member-u1-roles" for the roles. The list shares its selection with
 * its rows through one context, and the role editor shares its unsaved draft through another. Join
 * and leave events make the list fetch again. Nickname, kick and ban requests go through
 * sendChange, while saving roles handles its own failure.
 */
import { observer } from "mobx-react-lite";
import { createContext, useContext, useEffect, useState } from "react";
import { Trans, useTranslation } from "react-i18next";
import { FlatList, Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { Member, MemberId, Server } from "../../../client";
import { NewText, OldText } from "../../components/AppText";
import { BackButton } from "../../components/BackButton";
import { Checkbox } from "../../components/Checkbox";
import { MaterialDesignIcon, MaterialIcon } from "../../components/icons";
import { InputWithButton } from "../../components/inputs";
import { Spacer } from "../../components/Spacer";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { listenToClient } from "../../foundation/clientEvents";
import { settingsStore } from "../../foundation/settings";
import { useStoredBoolean } from "../../foundation/storage";
import { useEngineTheme } from "../../foundation/themes/engine";
import { spacing } from "../../foundation/themes/themes";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { showToast } from "../../platform/toast";
import { PressableSettingsEntry } from "../SettingsEntry";
import { roleTextColour } from "./colour";
import { memberIdOf } from "./navigation";
import { isRateLimited, sendChange } from "./refusals";
import { SelectionModeContext, type SectionProps } from "./ServerSettings";

/**
 * MemberSettingsList owns this state and its rows read and change it. The setter takes a finished
 * array, so callers build a new one from selectedMembers. Outside a provider the default setter
 * does nothing, and a row can be drawn but not selected.
 */
export const SelectedMembersContext = createContext<{
  selectedMembers: Member[];
  setSelectedMembers: (members: Member[]) => void;
}>({ selectedMembers: [], setSelectedMembers: () => undefined });

/**
 * The draft of ticked role ids, owned by MemberRolesEditor; changing it sends nothing until save
 * is pressed.
 */
export const MemberRolesContext = createContext<{
  currentRoles: string[];
  setCurrentRoles: (roles: string[]) => void;
}>({ currentRoles: [], setCurrentRoles: () => undefined });

/**
 * Appended to a member's subsection to reach the roles and taken off again on the way back:
 * "member-u1" becomes "member-u1-roles". The editor and the back button both recognise the role
 * screen by this ending.
 */
const ROLES_SUFFIX = "-roles";

/** A member's nickname, else its user's display name, else the username. */
export function memberDisplayName(member: Member): string {
  // The user record can be missing, in which case the id from the member's own key is the last
  // resort. Since `??` passes over null and undefined only, an empty string earlier in the chain
  // would be used as it is.
  const user = member.user;
  return member.nickname ?? user?.display_name ?? user?.username ?? member._id.user;
}

/** What the member editor offers for a member, from the logged-in user's rights. */
export function memberRights(server: Server, member: Member) {
  // One's own nickname and roles are offered without any permission. For another member, both the
  // permission and `inferior` are required: a user with ManageNicknames still gets no nickname
  // editing for a member who is not inferior. Kick and ban are taken from the member directly.
  // With no logged-in user the id is undefined, so nobody counts as self.
  const self = member._id.user === client.user?._id;
  return {
    nickname: self || (server.havePermission("ManageNicknames") && member.inferior),
    roles: self || (server.havePermission("AssignRoles") && member.inferior),
    kick: member.kickable,
    ban: member.bannable,
  };
}

/** The nickname request: an emptied field removes the nickname. */
export function nicknameChange(text: string): Record<string, unknown> {
  // Just the exactly empty string means removal; a single space is sent as a nickname, since
  // nothing is trimmed here.
  return text === "" ? { remove: ["Nickname"] } : { nickname: text };
}

/** The same ids, as many, in any order. */
export function sameRoles(a: readonly string[], b: readonly string[]): boolean {
  // The loop below walks `a` alone, so without this test ["r1"] would equal ["r1", "r2"].
  if (a.length !== b.length) return false;
  // Both arrays are copied because sort works in place and would otherwise reorder the caller's
  // roles. ["r2", "r1"] and ["r1", "r2"] both sort to r1, r2 and match; ["r1", "r1"] against
  // ["r1", "r2"] fails at index 1.
  const sortedB = [...b].sort();
  return [...a].sort().every((id, index) => id === sortedB[index]);
}

function useShowExperimental(): boolean {
  const [stored] = useStoredBoolean("ui.settings.showExperimental");
  // The default applies only when nothing is stored, so a stored false stays false.
  return stored ?? settingsStore.getDefault("ui.settings.showExperimental");
}

/** The server's members, one member's editor, or one member's roles. */
export function MembersSection({ server, section, setSection }: SectionProps) {
  const { t } = useTranslation();
  const { selectionMode, setSelectionMode } = useContext(SelectionModeContext);
  // The editor needs both this object and a subsection beginning with "member". While a member
  // named by the opening location is still being fetched, this is null and the list is shown.
  const [member, setMember] = useState<Member | null>(null);
  const subsection = section.subsection;

  // Only the location the screen opened at names a member to fetch. A member opened from the
  // list while that answer was on its way stays the one shown.
  useEffect(() => {
    if (subsection === undefined) return;
    // Cleared on unmounting, so a late answer no longer sets state.
    let shown = true;
    server.fetchMember(memberIdOf(subsection)).then(
      (found) => {
        if (shown) setMember((chosen) => chosen ?? found);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- first showing only
  }, []);

  // Clears the member along with the location, so that neither is left naming someone who is no
  // longer shown.
  const toList = () => {
    setMember(null);
    setSection({ section: "members" });
  };
  // The order of the tests sets what one press undoes. Selection mode ends first, without moving.
  // After that "member-u1-roles" goes to "member-u1", then to the list, and from the list out of
  // the section.
  const back = () => {
    if (selectionMode) setSelectionMode(false);
    else if (subsection === undefined) setSection(null);
    else if (subsection.endsWith(ROLES_SUFFIX)) {
      setSection({ section: "members", subsection: subsection.replace(ROLES_SUFFIX, "") });
    } else toList();
  };

  // The screen moves on and the dialog closes before the request is sent, so neither waits for the
  // answer. From the role location it returns to the member's editor, otherwise to the list. The
  // list loses the row when the leave event makes it fetch again.
  const onKickOrBan = (target: Member, action: "kick" | "ban", reason: string) => {
    if (subsection?.endsWith(ROLES_SUFFIX)) {
      setSection({ section: "members", subsection: subsection.replace(ROLES_SUFFIX, "") });
    } else toList();
    appActions.openModActionModal(null);
    // Each branch builds a function and sends nothing yet; sendChange receives it to run. The
    // reason is used for a ban only, as kick takes no argument.
    const request =
      action === "kick" ? () => target.kick() : () => server.banUser(target._id.user, { reason });
    void sendChange(request, t);
  };

  return (
    <View style={layout.fill}>
      <BackButton margin callback={back} testID="members-back" />
      {subsection?.startsWith("member") && member ? (
        <MemberEditor
          server={server}
          member={member}
          onKickOrBan={onKickOrBan}
          section={section}
          setSection={setSection}
        />
      ) : (
        <MemberSettingsList
          server={server}
          setMember={(picked) => {
            // The prefix is what the test above looks for: picking user u1 sets "member-u1", and
            // with this state the editor appears.
            setMember(picked);
            setSection({ section: "members", subsection: `member-${picked._id.user}` });
          }}
        />
      )}
    </View>
  );
}

/**
 * Not an observer itself; its rows are, so a change in one member's observable data redraws that
 * row without a new fetch.
 */
export function MemberSettingsList({
  server,
  setMember,
}: {
  server: Server;
  setMember: (member: Member) => void;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const showExperimental = useShowExperimental();
  const { selectionMode, setSelectionMode } = useContext(SelectionModeContext);
  // The reset further down sets this state during rendering. Its length test is what ends the
  // cycle: React renders again with an empty array, the condition is then false, and no further
  // update follows.
  const [selectedMembers, setSelectedMembers] = useState<Member[]>([]);
  // Raising this runs the fetch effect again. The updater form makes two events in a row count as
  // two.
  const [refresh, setRefresh] = useState(0);
  // Null stands for not yet loaded and shows the loading text. A failed later fetch leaves the
  // earlier members in place.
  const [members, setMembers] = useState<Member[] | null>(null);

  useEffect(() => {
    // Belongs to this run alone: if two joins start two fetches, the cleanup has already switched
    // off the first, and just the second may fill the list.
    let shown = true;
    server.fetchMembers().then(
      (answer) => {
        if (shown) setMembers(answer.members);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [server, refresh]);

  // The client's events cover other servers as well, so each is checked first. A join brings a
  // Member, whose server is inside `_id`, while a leave brings the id pair itself. Both fetch the
  // whole list again and do not patch it.
  useEffect(
    () =>
      listenToClient(client, [
        [
          "member/join",
          (joined: Member) => {
            if (joined._id.server === server._id) setRefresh((n) => n + 1);
          },
        ],
        [
          "member/leave",
          (left: MemberId) => {
            if (left.server === server._id) setRefresh((n) => n + 1);
          },
        ],
      ]),
    [server],
  );

  // Leaving the selection mode, from anywhere, empties the selection.
  if (!selectionMode && selectedMembers.length > 0) setSelectedMembers([]);

  return (
    <SelectedMembersContext.Provider value={{ selectedMembers, setSelectedMembers }}>
      <View style={layout.titleRow}>
        <NewText type="h1" testID="members-title">
          {selectionMode
            ? t("app.servers.settings.members.select_mode.title", {
                count: selectedMembers.length,
              })
            : t("app.servers.settings.members.title")}
        </NewText>
        {showExperimental && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select members"
            testID="members-select-mode"
            onPress={() => setSelectionMode(!selectionMode)}
          >
            <MaterialDesignIcon
              name={selectionMode ? "close" : "checkbox-multiple-blank-outline"}
              size={24}
            />
          </Pressable>
        )}
      </View>
      {members ? (
        <FlatList
          data={members}
          keyExtractor={(member) => member._id.user}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          renderItem={({ item }) => (
            <MemberSettingsRow
              member={item}
              setMember={setMember}
              showExperimental={showExperimental}
            />
          )}
        />
      ) : (
        <NewText>{t("app.servers.settings.members.loading")}</NewText>
      )}
    </SelectedMembersContext.Provider>
  );
}

/**
 * A tap opens the member or toggles its selection, depending on the mode, and the icon at the end
 * of the row follows the same choice.
 */
export const MemberSettingsRow = observer(function MemberSettingsRow({
  member,
  setMember,
  showExperimental,
}: {
  member: Member;
  setMember: (member: Member) => void;
  showExperimental: boolean;
}) {
  const theme = useEngineTheme();
  const { selectionMode, setSelectionMode } = useContext(SelectionModeContext);
  const { selectedMembers, setSelectedMembers } = useContext(SelectedMembersContext);
  // Compared by user id and not by object, so a tick survives a fetch that delivers new Member
  // objects.
  const selected = selectedMembers.some((entry) => entry._id.user === member._id.user);
  // Passes on a new array and leaves the shared one untouched: with u1 and u2 selected, toggling
  // u1 gives u2 alone, and toggling u3 gives all three.
  const toggle = () =>
    setSelectedMembers(
      selected
        ? selectedMembers.filter((entry) => entry._id.user !== member._id.user)
        : [...selectedMembers, member],
    );
  const user = member.user;
  return (
    <PressableSettingsEntry
      testID={`member-entry-${member._id.user}`}
      onPress={() => (selectionMode ? toggle() : setMember(member))}
      onLongPress={() => {
        // Without the experimental setting the header has no button for selection mode, so a long
        // press must not enter it either.
        if (!showExperimental) return;
        // Both updates happen in one event, so React renders them together. A selection rendered
        // while the mode was still off would be emptied by the list. If the mode is already on, a
        // long press simply toggles.
        setSelectionMode(true);
        toggle();
      }}
    >
      <View style={layout.grow}>
        <OldText style={[layout.bold, { color: roleTextColour(member.roleColour, theme) }]}>
          {memberDisplayName(member)}
        </OldText>
        <NewText colour="foregroundSecondary">
          @{user?.username}#{user?.discriminator}
        </NewText>
        <NewText colour="foregroundSecondary">{member._id.user}</NewText>
      </View>
      <MaterialIcon
        name={selectionMode ? (selected ? "radio-button-on" : "radio-button-off") : "arrow-forward"}
        size={20}
      />
    </PressableSettingsEntry>
  );
});

/**
 * The heading shows the display name, but the field holds the nickname alone, so it starts empty
 * for a member without one. Lacking the nickname right disables the field and its button, whereas
 * the roles, kick and ban entries are left out altogether.
 */
export const MemberEditor = observer(function MemberEditor({
  server,
  member,
  onKickOrBan,
  section,
  setSection,
}: {
  server: Server;
  member: Member;
  onKickOrBan: (member: Member, action: "kick" | "ban", reason: string) => void;
  section: SectionProps["section"];
  setSection: SectionProps["setSection"];
}) {
  const { t } = useTranslation();
  const theme = useEngineTheme();
  // Used as the nickname field's key: when sendChange's callback raises it, the field is mounted
  // anew from member.nickname and the typed text is dropped.
  const [refusals, setRefusals] = useState(0);
  const subsection = section.subsection ?? "";
  // Placed after the hooks on purpose. This component stays mounted as the ending comes and goes,
  // and React requires the same hooks in the same order on every render.
  if (subsection.endsWith(ROLES_SUFFIX))
    return <MemberRolesEditor server={server} member={member} />;

  const rights = memberRights(server, member);
  const name = memberDisplayName(member);
  // Opens the dialog and sends nothing itself. The dialog's callback supplies only the reason; the
  // member and the action are remembered here and handed on with it.
  const moderate = (action: "kick" | "ban") =>
    appActions.openModActionModal({
      member,
      action,
      callback: (reason) => onKickOrBan(member, action, reason),
    });

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <OldText
        type="h1"
        style={{ color: roleTextColour(member.roleColour, theme) }}
        testID="member-editor-name"
      >
        {name}
      </OldText>
      <NewText colour="foregroundSecondary">{member._id.user}</NewText>
      <Spacer size={8} />
      <NewText type="h2">{t("app.servers.settings.members.nickname")}</NewText>
      <InputWithButton
        key={refusals}
        inputProps={{
          placeholder: t("app.servers.settings.members.nickname_placeholder"),
          defaultValue: member.nickname ?? "",
          editable: rights.nickname,
          testID: "member-nickname-input",
        }}
        buttonProps={{
          children: <MaterialIcon name="save" size={20} />,
          disabled: !rights.nickname,
          testID: "member-nickname-save",
          accessibilityLabel: t("app.servers.settings.members.nickname"),
        }}
        skipIfSame
        callback={(text) =>
          void sendChange(
            () => member.edit(nicknameChange(text)),
            t,
            () => setRefusals((n) => n + 1),
          )
        }
      />
      <Spacer size={6} />
      {rights.roles && (
        <PressableSettingsEntry
          testID="member-manage-roles"
          onPress={() => setSection({ section: "members", subsection: subsection + ROLES_SUFFIX })}
        >
          <View style={layout.grow}>
            <NewText style={layout.bold}>{t("app.servers.settings.members.manage_roles")}</NewText>
            <NewText>
              {t("app.servers.settings.members.manage_roles_body", {
                name,
                count: member.roles?.length ?? 0,
              })}
            </NewText>
          </View>
          <MaterialIcon name="arrow-forward" size={20} />
        </PressableSettingsEntry>
      )}
      <Spacer size={4} />
      {rights.kick && (
        <PressableSettingsEntry testID="member-kick" onPress={() => moderate("kick")}>
          <View style={layout.grow}>
            <NewText colour="error" style={layout.bold}>
              {t("app.servers.settings.members.kick_user", { name })}
            </NewText>
            <NewText colour="foregroundSecondary">
              {t("app.servers.settings.members.kick_user_body")}
            </NewText>
          </View>
        </PressableSettingsEntry>
      )}
      {rights.ban && (
        <PressableSettingsEntry testID="member-ban" onPress={() => moderate("ban")}>
          <View style={layout.grow}>
            <NewText colour="error" style={layout.bold}>
              {t("app.servers.settings.members.ban_user", { name })}
            </NewText>
            <NewText colour="foregroundSecondary">
              {t("app.servers.settings.members.ban_user_body")}
            </NewText>
          </View>
        </PressableSettingsEntry>
      )}
    </ScrollView>
  );
});

/**
 * Edits a draft and leaves member.roles alone until saving. MemberEditor swaps this component in
 * whenever the location gains the roles ending, so each visit starts a new draft and leaving
 * discards unsaved ticks.
 */
export const MemberRolesEditor = observer(function MemberRolesEditor({
  server,
  member,
}: {
  server: Server;
  member: Member;
}) {
  const { t } = useTranslation();
  const theme = useEngineTheme();
  const insets = useSafeAreaInsets();
  // A copy, taken once at mount. Roles changed elsewhere afterwards do not alter the draft, but
  // they do count in the comparison below.
  const [currentRoles, setCurrentRoles] = useState<string[]>(() => [...(member.roles ?? [])]);
  // Order must not matter here: from r1, r2, unticking r1 leaves r2, and ticking it again gives
  // r2, r1, which still counts as unchanged. The result dims the reset and save icons.
  const unchanged = sameRoles(currentRoles, member.roles ?? []);
  const iconColour = unchanged ? theme.foregroundSecondary : theme.foregroundPrimary;

  const save = () => {
    // Sends the complete list of ids and not the difference. The draft is untouched by a failure,
    // so the ticks stay and saving can be tried again; a rate limit is reported with a toast.
    member.edit({ roles: currentRoles }).catch((error: unknown) => {
      if (isRateLimited(error)) showToast(t("app.misc.generic_errors.rateLimited_toast"));
    });
  };

  return (
    <MemberRolesContext.Provider value={{ currentRoles, setCurrentRoles }}>
      <View style={layout.titleRow}>
        <NewText type="h1" style={layout.grow}>
          <Trans
            t={t}
            i18nKey="app.servers.settings.members.roles.header"
            values={{ name: memberDisplayName(member) }}
            components={{ 0: <OldText customColour={roleTextColour(member.roleColour, theme)} /> }}
          />
        </NewText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset roles"
          testID="member-roles-reset"
          style={layout.headerButton}
          onPress={() => setCurrentRoles([...(member.roles ?? [])])}
        >
          <MaterialDesignIcon name="close" size={24} customColor={iconColour} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save roles"
          testID="member-roles-save"
          style={layout.headerButton}
          onPress={save}
        >
          <MaterialIcon name="save" size={24} customColor={iconColour} />
        </Pressable>
      </View>
      <Spacer size={8} />
      <ScrollView
        contentContainerStyle={{ paddingBottom: spacing.sizes.xl + insets.bottom, gap: 8 }}
      >
        {server.orderedRoles.map((role) => (
          <MemberRoleRow key={role.id} id={role.id} name={role.name} colour={role.colour} />
        ))}
      </ScrollView>
    </MemberRolesContext.Provider>
  );
});

/**
 * Takes plain values that the observing parent reads from the role, so a renamed or recoloured
 * role arrives here as new props.
 */
function MemberRoleRow({ id, name, colour }: { id: string; name: string; colour?: string | null }) {
  const theme = useEngineTheme();
  const { currentRoles, setCurrentRoles } = useContext(MemberRolesContext);
  // The tick comes from the draft, and pressing adds or removes this one id. Ids in the draft that
  // have no row are left where they are and go out with the next save.
  const held = currentRoles.includes(id);
  return (
    <View style={layout.roleRow}>
      <View style={layout.grow}>
        <OldText style={[layout.bold, { color: roleTextColour(colour, theme) }]}>{name}</OldText>
        <NewText colour="foregroundSecondary">{id}</NewText>
      </View>
      <Checkbox
        value={held}
        testID={`member-role-${id}`}
        accessibilityLabel={name}
        callback={() =>
          setCurrentRoles(held ? currentRoles.filter((role) => role !== id) : [...currentRoles, id])
        }
      />
    </View>
  );
}

/**
 * `fill` passes on the height of the parent, which the member list and the editors need in order
 * to scroll inside it.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  grow: { flex: 1 },
  bold: { fontWeight: "bold" },
  headerButton: { marginLeft: spacing.sizes.medium },
  roleRow: { flexDirection: "row", alignItems: "center" },
});
