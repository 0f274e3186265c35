import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from "react-native";
import { useTranslation } from "react-i18next";

import { createThemedStyles, useEngineTheme } from "../foundation/themes/engine";
import { spacing, type ThemeColourKey } from "../foundation/themes/themes";
import { setClipboardText } from "../platform/clipboard";
import { NewText, OldText } from "./AppText";
import { commonStyles } from "./commonStyles";
import { MaterialDesignIcon, MaterialIcon } from "./icons";

export interface ContextMenuIcon {
  /** "regular" for the MaterialIcons font; anything else (the app uses "community") the other. */
  pack: string;
  name: string;
  colour?: ThemeColourKey;
  /** A colour value that wins over `colour`. */
  customColour?: string;
}

export interface ContextMenuButtonProps extends TouchableOpacityProps {
  /** "start" and "end" round a group's ends; any other value ("detatched") both; none neither. */
  type?: string;
  icon?: ContextMenuIcon;
  /** A catalogue key, or a text that comes back unchanged from the lookup. */
  textString?: string;
  /** A theme colour for the label. */
  textColour?: ThemeColourKey;
  /** A colour value for the label, used when `textColour` is absent. */
  textCustomColour?: string;
  /** A colour value in place of the row background. */
  backgroundColor?: string;
  children?: ReactNode;
}

function MenuIcon({ icon }: { icon: ContextMenuIcon }) {
  const Icon = icon.pack === "regular" ? MaterialIcon : MaterialDesignIcon;
  // Callers name glyphs of the pack they pick; the two fonts' name lists differ.
  const name = icon.name as never;
  return <Icon name={name} size={24} color={icon.colour} customColor={icon.customColour} />;
}

/** One row of a menu; consecutive rows form a rounded group. */
export function ContextMenuButton({
  type,
  icon,
  textString,
  textColour,
  textCustomColour,
  backgroundColor,
  style,
  children,
  ...rest
}: ContextMenuButtonProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const startsGroup = !!type && type !== "end";
  const endsGroup = !!type && type !== "start";

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[
        styles.row,
        startsGroup && groupStyles.start,
        endsGroup && groupStyles.end,
        backgroundColor ? { backgroundColor } : undefined,
        style,
      ]}
    >
      {icon ? (
        <View style={commonStyles.iconContainer}>
          <MenuIcon icon={icon} />
        </View>
      ) : null}
      {textString ? (
        textColour ? (
          <NewText colour={textColour}>{t(textString)}</NewText>
        ) : (
          <OldText colour={textCustomColour}>{t(textString)}</OldText>
        )
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

export interface CopyIDButtonProps extends ContextMenuButtonProps {
  itemID: string;
}

/** The menu row that copies an object's id. */
export function CopyIDButton({ itemID, ...rest }: CopyIDButtonProps) {
  return (
    <ContextMenuButton
      key={`copy-id-button-${itemID}`}
      icon={{ pack: "regular", name: "content-copy" }}
      onPress={() => {
        setClipboardText(itemID);
      }}
      {...rest}
    >
      <OldText>
        Copy ID <NewText colour="foregroundSecondary">({itemID})</NewText>
      </OldText>
    </ContextMenuButton>
  );
}

export type SettingsMenu = "app" | "app-other" | "server";

/** The catalogue key that labels the settings row opening `section` of `menu`. */
export function settingsMenuLabelKey(menu: string, section: string): string {
  const prefix = menu === "server" ? "app.servers.settings" : "app.settings_menu";
  if (section === "delete_server") return `${prefix}.delete_server`;
  if (menu === "app-other") return `app.settings_menu.other.${section}`;
  return `${prefix}.${section}.title`;
}

export interface SettingsMenuButtonProps extends ContextMenuButtonProps {
  menu: SettingsMenu;
  section: string;
}

/** A row of the settings menus, labelled after the menu and section it opens. */
export function SettingsMenuButton({
  menu,
  section,
  backgroundColor,
  textString,
  ...rest
}: SettingsMenuButtonProps) {
  const theme = useEngineTheme();
  return (
    <ContextMenuButton
      backgroundColor={backgroundColor ?? theme.backgroundSecondary}
      textString={textString ?? settingsMenuLabelKey(menu, section)}
      {...rest}
    />
  );
}

const groupStyles = StyleSheet.create({
  start: { borderTopLeftRadius: spacing.sizes.medium, borderTopRightRadius: spacing.sizes.medium },
  end: {
    borderBottomLeftRadius: spacing.sizes.medium,
    borderBottomRightRadius: spacing.sizes.medium,
    marginBottom: spacing.sizes.medium,
  },
});

const useStyles = createThemedStyles((theme) => ({
  row: {
    backgroundColor: theme.backgroundPrimary,
    flexDirection: "row",
    alignItems: "center",
    borderRadius: spacing.sizes.small,
    paddingHorizontal: spacing.sizes.large,
    paddingVertical: spacing.sizes.medium,
    marginVertical: spacing.sizes.xs,
  },
}));
