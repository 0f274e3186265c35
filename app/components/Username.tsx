import { observer } from "mobx-react-lite";
import { StyleSheet, View, type ViewProps } from "react-native";

import { User, type Server } from "../../client";
import { specialUsers } from "../foundation/constants";
import { settingsStore } from "../foundation/settings";
import { createThemedStyles, useEngineTheme } from "../foundation/themes/engine";
import { OldText } from "./AppText";
import { resolveRoleColour } from "./roleColour";

const DEFAULT_FONT_SIZE = 14;

export interface UsernameProps extends Omit<ViewProps, "children"> {
  user?: User | null;
  server?: Server | null;
  /** A masquerade name shown in place of the user's. */
  masquerade?: string | null;
  /** A colour value; a member's role colour replaces it. */
  color?: string;
  /** Font size. */
  size?: number;
  noBadge?: boolean;
  /** Show "@", the account name and the discriminator. */
  skipDisplayName?: boolean;
}

/** A person's name in its colour, followed by small badges. */
export const Username = observer(function Username({
  user,
  server,
  masquerade,
  color,
  size,
  noBadge,
  skipDisplayName,
  style,
  ...rest
}: UsernameProps) {
  const theme = useEngineTheme();
  const badgeStyles = useBadgeStyles();
  if (!(user instanceof User)) {
    return <OldText style={size ? { fontSize: size } : undefined}>{"<Unknown User>"}</OldText>;
  }

  const member = server
    ? user.client.members.getKey({ server: server._id, user: user._id })
    : undefined;
  let colour = color ? resolveRoleColour(color, theme) : theme.foregroundPrimary;
  const name =
    server && member?.nickname
      ? member.nickname
      : skipDisplayName
        ? user.username
        : (user.display_name ?? user.username);

  const roles = member ? user.client.servers.get(member._id.server)?.roles : undefined;
  if (server && member?.roles?.length && roles && Object.keys(roles).length > 0) {
    const roleColour = member.roleColour;
    colour = roleColour ? resolveRoleColour(roleColour, theme) : theme.foregroundPrimary;
  }

  const fontSize = size ?? settingsStore.get("ui.messaging.fontSize") ?? DEFAULT_FONT_SIZE;
  // Drawn here rather than as their own components: a name is drawn in every header of a
  // channel, and most have no badge.
  return (
    <View {...rest} style={[styles.row, style]}>
      {labelText(user, masquerade ? masquerade : name, colour, fontSize, skipDisplayName)}
      {noBadge ? null : badgeTexts(user, size, masquerade, badgeStyles)}
    </View>
  );
});

function labelText(
  user: User,
  name: string,
  colour: string,
  size: number,
  skipDisplayName: boolean | undefined,
) {
  return (
    <OldText colour={colour} style={[styles.label, { fontSize: size }]}>
      {skipDisplayName ? `@${name}#${user.discriminator ?? ""}` : name}
    </OldText>
  );
}

export interface UsernameLabelProps {
  user: User;
  name: string;
  colour: string;
  size: number;
  skipDisplayName?: boolean;
}

/** The name part of `Username`. */
export const UsernameLabel = observer(function UsernameLabel({
  user,
  name,
  colour,
  size,
  skipDisplayName,
}: UsernameLabelProps) {
  return labelText(user, name, colour, size, skipDisplayName);
});

export interface UserBadgesProps {
  user: User;
  /** The `size` of `Username`; the setting for the message font size plays no part here. */
  size?: number;
  masquerade?: string | null;
}

/** The badges after a name: a bridged message, a bot, a masquerade, the platform's account. */
export const UserBadges = observer(function UserBadges({
  user,
  size,
  masquerade,
}: UserBadgesProps) {
  return badgeTexts(user, size, masquerade, useBadgeStyles());
});

function badgeTexts(
  user: User,
  size: number | undefined,
  masquerade: string | null | undefined,
  styles: ReturnType<typeof useBadgeStyles>,
) {
  const fontSize = (size ?? DEFAULT_FONT_SIZE) * 0.6;

  let badges: string[];
  // An automod message with any masquerade, an empty one included, comes over a bridge.
  if (user._id === specialUsers.automod && masquerade != null) {
    badges = ["BRIDGE"];
  } else {
    badges = [];
    if (user.bot) badges.push("BOT");
    if (masquerade) badges.push("MASQ.");
    if (user._id === specialUsers.platformModeration) badges.push("SYSTEM");
  }

  const measures = {
    fontSize,
    marginStart: fontSize * 0.4,
    paddingHorizontal: fontSize * 0.4,
    top: fontSize * 0.1,
  };
  return badges.map((badge) => (
    <OldText key={badge} style={[styles.badge, measures]}>
      {badge}
    </OldText>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  label: { fontWeight: "bold" },
});

const useBadgeStyles = createThemedStyles((theme) => ({
  badge: {
    color: theme.accentColorForeground,
    backgroundColor: theme.accentColor,
    borderRadius: 2,
    alignSelf: "center",
  },
}));
