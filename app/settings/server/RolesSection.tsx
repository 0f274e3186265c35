/*
 * Picks one of three pages from section.subsection: none means the list, a role's ID its editor,
 * and an ID with the permissions suffix its permission list. The location belongs to the parent,
 * so each move between pages is a call to setSection and nothing is stored here. The list opens an
 * editor, the editor opens the permission list, and the back button undoes these steps one at a
 * time.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import type { Server } from "../../../client";
import { NewText, OldText } from "../../components/AppText";
import { BackButton } from "../../components/BackButton";
import { MaterialIcon } from "../../components/icons";
import { appActions } from "../../foundation/actions";
import { useEngineTheme } from "../../foundation/themes/engine";
import { PressableSettingsEntry } from "../SettingsEntry";
import { roleTextColour } from "./colour";
import { sendChange } from "./refusals";
import { RoleEditor } from "./RoleEditor";
import { RolePermissionList } from "./RolePermissionList";
import type { SectionProps } from "./ServerSettings";

/**
 * RoleEditor writes this same ending by hand when it opens the permission list, so the two must
 * change together. It is searched for anywhere in the subsection, which relies on role IDs not
 * containing it.
 */
const PERMISSIONS_SUFFIX = "-permissions";

/** The server's roles: the list, one role's editor, or one role's permission list. */
export const RolesSection = observer(function RolesSection({
  server,
  section,
  setSection,
}: SectionProps) {
  // Without a dependency list this runs after each render, so the shared action uses the latest
  // setSection.
  useLayoutEffect(() => {
    // Leaves out the subsection, which leads to the list from either of the deeper pages.
    appActions.closeRoleSubsection = () => setSection({ section: "roles" });
  });

  const subsection = section.subsection;
  // Goes up one level per press: "r1-permissions" leads to "r1", that to the list, and the list to
  // null, which is the server's menu.
  const back = () => {
    if (subsection === undefined) setSection(null);
    else if (subsection.includes(PERMISSIONS_SUFFIX)) {
      setSection({ section: "roles", subsection: subsection.replace(PERMISSIONS_SUFFIX, "") });
    } else setSection({ section: "roles" });
  };

  // The list is the starting value, so it is also what remains when the subsection names a role
  // that cannot be found.
  let page = <RoleSettingsList server={server} setSection={setSection} />;
  if (subsection !== undefined) {
    const permissions = subsection.includes(PERMISSIONS_SUFFIX);
    // The suffix must come off before the lookup, because server.roles is keyed by the bare ID.
    const roleID = permissions ? subsection.replace(PERMISSIONS_SUFFIX, "") : subsection;
    const role = server.roles?.[roleID];
    // A role deleted elsewhere leaves nothing to edit; the list shows it is gone.
    if (role) {
      page = permissions ? (
        <RolePermissionList server={server} role={role} roleID={roleID} />
      ) : (
        <RoleEditor server={server} role={role} roleID={roleID} setSection={setSection} />
      );
    }
  }

  return (
    <View>
      <BackButton margin callback={back} testID="roles-back" />
      {page}
    </View>
  );
});

/**
 * Draws the roles in the order server.orderedRoles gives, without sorting them here. The button
 * for a new role appears only with the ManageRole permission.
 */
export const RoleSettingsList = observer(function RoleSettingsList({
  server,
  setSection,
}: {
  server: Server;
  setSection: SectionProps["setSection"];
}) {
  const { t } = useTranslation();
  const theme = useEngineTheme();
  return (
    <View>
      <View style={layout.titleRow}>
        <NewText type="h1">{t("app.servers.settings.roles.title")}</NewText>
        {server.havePermission("ManageRole") && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create role"
            testID="roles-add"
            onPress={() =>
              appActions.openTextEditModal({
                id: "new_role",
                initialString: "",
                // Only the request is made here; the list is not touched by hand, and a new role
                // shows up once the observed orderedRoles includes it.
                callback: (name) => void sendChange(() => server.createRole(name), t),
              })
            }
          >
            <MaterialIcon name="add" size={20} />
          </Pressable>
        )}
      </View>
      {server.orderedRoles.map((role) => (
        <PressableSettingsEntry
          key={role.id}
          testID={`role-entry-${role.id}`}
          onPress={() => setSection({ section: "roles", subsection: role.id })}
        >
          <View style={layout.grow}>
            <OldText style={[layout.bold, { color: roleTextColour(role.colour, theme) }]}>
              {role.name}
            </OldText>
            <NewText colour="foregroundSecondary">{role.id}</NewText>
          </View>
          <MaterialIcon name="arrow-forward" size={20} />
        </PressableSettingsEntry>
      ))}
    </View>
  );
});

const layout = StyleSheet.create({
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  grow: { flex: 1 },
  bold: { fontWeight: "bold" },
});
