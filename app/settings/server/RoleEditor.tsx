/*
 * Shows one role and sends each edit of it as a separate request through sendChange. The name and
 * rank come from inputs, hoist from a checkbox, and the colour from either ColourWindow or a text
 * modal, which share the draft in chosenColour. What is displayed comes from the observed role,
 * while local state holds only what the record cannot: the draft colour, the window's visibility,
 * the rank warning and the hoist lock. Permissions are not edited here; their row moves to another
 * page through setSection, and deletion is passed to a confirmation modal.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import type { Role, Server } from "../../../client";
import { NewText, OldText } from "../../components/AppText";
import { Button } from "../../components/Button";
import { Checkbox } from "../../components/Checkbox";
import { MaterialIcon } from "../../components/icons";
import { InputWithButton } from "../../components/inputs";
import { Spacer } from "../../components/Spacer";
import { appActions } from "../../foundation/actions";
import { useEngineTheme } from "../../foundation/themes/engine";
import { setClipboardText } from "../../platform/clipboard";
import { showToast } from "../../platform/toast";
import { PressableSettingsEntry, SettingsEntry } from "../SettingsEntry";
import { ColourWindow } from "./ColourWindow";
import { parseManualColour, roleTextColour } from "./colour";
import { sendChange, useReseedKey } from "./refusals";
import { parseRank } from "./rolePermissions";
import type { SectionProps } from "./ServerSettings";

export interface RoleEditorProps {
  server: Server;
  role: Role;
  /**
   * The key under which RolesSection found the role in server.roles. The edit requests and the
   * deletion modal name the role by it.
   */
  roleID: string;
  /**
   * Used to open the permission list: role "r1" gives the subsection "r1-permissions", which
   * RolesSection takes apart again.
   */
  setSection: SectionProps["setSection"];
}

/**
 * The draft that ColourWindow starts from when the role has no colour of its own.
 */
export const CLEAR_COLOUR = "#00000000";

// Fixed English, like the refusal toasts: the catalogues of every language would lack it.
export const INVALID_RANK_TEXT = "Ranks are whole numbers.";

/** One role's name, rank, hoist, colour and deletion. */
export const RoleEditor = observer(function RoleEditor({
  server,
  role,
  roleID,
  setSection,
}: RoleEditorProps) {
  const { t } = useTranslation();
  const theme = useEngineTheme();
  // A draft only. It is filled when the edit button is pressed, changed by ColourWindow and used
  // as the initial text of the manual entry; the role keeps its colour until a request is sent.
  const [chosenColour, setChosenColour] = useState("");
  const [colourWindow, setColourWindow] = useState(false);
  // Drives both the red border and the message under the field. It changes only when a submitted
  // text reaches the rank callback, so the warning stays up while the user is still correcting the
  // text.
  const [rankInvalid, setRankInvalid] = useState(false);
  const [hoistBusy, setHoistBusy] = useState(false);
  // A refused change reseeds its field from the record as the platform still has it.
  const [nameKey, nameRefused] = useReseedKey();
  // Separate from the name's key, so a refused rank leaves an unsaved name alone.
  const [rankKey, rankRefused] = useReseedKey();
  // With no colour set this is the theme's text colour, which suits the heading but not the
  // swatch. The swatch therefore tests role.colour itself and turns transparent.
  const colour = roleTextColour(role.colour, theme);

  // Receives the text from the "role_colour" modal.
  const setManualColour = (text: string) => {
    try {
      // The "#" is optional for the user: " ff8800 " is trimmed and becomes "#ff8800" before it is
      // checked.
      const code = parseManualColour(text);
      if (!code) {
        // Text that is no hex code ends here with a toast; no request is made and the role keeps
        // its colour.
        showToast(t("app.servers.settings.roles.errors.role_colour_invalid_hex"));
        return;
      }
      // No reseed callback is needed, since no input on this page holds the colour: the swatch and
      // its label read role.colour directly.
      void sendChange(() => server.editRole(roleID, { colour: code }), t);
    } catch {
      // Reached only by something thrown synchronously above. The promise from sendChange is not
      // awaited, so a rejection of it would not arrive here.
      showToast(t("app.servers.settings.roles.errors.role_colour_generic"));
    }
  };

  // A role without a colour shows a transparent swatch and the text "No colour", and the copy
  // button then puts that same text on the clipboard.
  return (
    <View>
      <OldText type="h1" style={{ color: colour }} testID="role-editor-name">
        {role.name}
      </OldText>
      <NewText colour="foregroundSecondary">{roleID}</NewText>
      <Spacer size={8} />
      <NewText type="h2">{t("app.servers.settings.roles.name")}</NewText>
      <InputWithButton
        key={`name-${nameKey}`}
        inputProps={{
          placeholder: t("app.servers.settings.roles.name_placeholder"),
          defaultValue: role.name,
          testID: "role-name-input",
        }}
        buttonProps={{
          children: <MaterialIcon name="save" size={20} />,
          testID: "role-name-save",
          accessibilityLabel: t("app.servers.settings.roles.name"),
        }}
        skipIfSame
        cannotBeEmpty
        emptyError={t("app.servers.settings.roles.errors.empty_role_name")}
        callback={(name) =>
          void sendChange(() => server.editRole(roleID, { name }), t, nameRefused)
        }
      />
      <Spacer size={4} />
      <NewText type="h2">{t("app.servers.settings.roles.rank")}</NewText>
      <InputWithButton
        key={`rank-${rankKey}`}
        inputProps={{
          placeholder: t("app.servers.settings.roles.rank_placeholder"),
          defaultValue: role.rank === undefined ? "" : String(role.rank),
          keyboardType: "decimal-pad",
          testID: "role-rank-input",
        }}
        buttonProps={{
          children: <MaterialIcon name="save" size={20} />,
          testID: "role-rank-save",
          accessibilityLabel: t("app.servers.settings.roles.rank"),
        }}
        containerStyles={rankInvalid ? { borderWidth: 1, borderColor: theme.error } : undefined}
        skipIfSame
        cannotBeEmpty
        emptyError={t("app.servers.settings.roles.errors.empty_rank")}
        callback={(text) => {
          // The field holds text, so it has to be turned into a number before it can be sent; null
          // stands for text that is not a valid rank.
          const rank = parseRank(text);
          // A text that is no number keeps its place in the field and is never sent.
          setRankInvalid(rank === null);
          // Compared with null and not tested for truth, because a rank of 0 is falsy and would
          // otherwise never be sent.
          if (rank !== null)
            void sendChange(() => server.editRole(roleID, { rank }), t, rankRefused);
        }}
      />
      {rankInvalid && (
        <NewText colour="error" testID="role-rank-invalid">
          {INVALID_RANK_TEXT}
        </NewText>
      )}
      <Spacer size={4} />
      <NewText type="h2">{t("app.servers.settings.roles.options_header")}</NewText>
      <SettingsEntry>
        <View style={layout.grow}>
          <NewText style={layout.bold}>{t("app.servers.settings.roles.options.hoist")}</NewText>
          <NewText colour="foregroundSecondary">
            {t("app.servers.settings.roles.options.hoist_body")}
          </NewText>
        </View>
        <Checkbox
          value={!!role.hoist}
          testID="role-hoist"
          accessibilityLabel={t("app.servers.settings.roles.options.hoist")}
          callback={() => {
            // The request sends the opposite of the recorded value. With hoist false, two presses
            // made before the record changes would both send true, where the user meant on and
            // then off again.
            if (hoistBusy) return;
            setHoistBusy(true);
            // Using finally releases the lock after a failure too; otherwise one failed request
            // would leave the checkbox dead until the editor is mounted again.
            void sendChange(() => server.editRole(roleID, { hoist: !role.hoist }), t).finally(() =>
              setHoistBusy(false),
            );
          }}
        />
      </SettingsEntry>
      <Spacer size={8} />
      <PressableSettingsEntry
        testID="role-permissions-entry"
        onPress={() => setSection({ section: "roles", subsection: `${roleID}-permissions` })}
      >
        <View style={layout.grow}>
          <NewText style={layout.bold}>{t("app.servers.settings.roles.permissions")}</NewText>
          <NewText>{t("app.servers.settings.roles.permissions_body")}</NewText>
        </View>
        <MaterialIcon name="arrow-forward" size={20} />
      </PressableSettingsEntry>
      <Spacer size={8} />
      <NewText type="h2">{t("app.servers.settings.roles.colour")}</NewText>
      <View style={[layout.colourRow, { backgroundColor: theme.backgroundSecondary }]}>
        <View
          style={[layout.swatch, { backgroundColor: role.colour ? colour : "transparent" }]}
          testID="role-colour-swatch"
        />
        <NewText style={layout.grow} testID="role-colour-text">
          {role.colour ?? "No colour"}
        </NewText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("app.servers.settings.roles.colour")}
          testID="role-colour-edit"
          style={layout.iconButton}
          onPress={() => {
            // The draft is taken from the record at each opening, so a colour picked earlier and
            // then abandoned does not come back.
            setChosenColour(role.colour ?? CLEAR_COLOUR);
            setColourWindow(true);
          }}
        >
          <MaterialIcon name="edit" size={20} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy colour"
          testID="role-colour-copy"
          style={layout.iconButton}
          onPress={() => void setClipboardText(role.colour ?? "No colour")}
        >
          <MaterialIcon name="content-copy" size={20} />
        </Pressable>
      </View>
      <Spacer size={8} />
      <Button
        backgroundColor={theme.error}
        testID="role-delete"
        onPress={() =>
          appActions.openDeletionConfirmationModal({
            type: "Role",
            object: { role: roleID, server },
          })
        }
      >
        <NewText>{t("app.servers.settings.roles.delete")}</NewText>
      </Button>
      <ColourWindow
        visible={colourWindow}
        roleName={role.name}
        chosenColour={chosenColour}
        setChosenColour={setChosenColour}
        hide={() => setColourWindow(false)}
        enterManually={() => {
          // The window is hidden before the text modal opens, so the two are not up together. The
          // draft outlives the window and becomes the modal's initial text.
          setColourWindow(false);
          appActions.openTextEditModal({
            id: "role_colour",
            initialString: chosenColour,
            callback: setManualColour,
          });
        }}
        setColour={() => {
          setColourWindow(false);
          // Sends the draft as ColourWindow left it; parseManualColour is applied only to text
          // typed in the modal. The window is already closed by now and does not wait for the
          // answer.
          void sendChange(() => server.editRole(roleID, { colour: chosenColour }), t);
        }}
      />
    </View>
  );
});

/**
 * The swatch is a circle because its radius of 12 is half its side of 24.
 */
const layout = StyleSheet.create({
  grow: { flex: 1 },
  bold: { fontWeight: "bold" },
  colourRow: {
    flexDirection: "row",
    alignItems: "center",
    padding: 8,
    borderRadius: 8,
  },
  swatch: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  iconButton: { width: 30, height: 30, alignItems: "center", justifyContent: "center" },
});
