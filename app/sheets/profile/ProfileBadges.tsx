/*
 * Lists a user's badges in a row that scrolls sideways, under a header whose help icon opens an
 * article about them. badgeCells turns the user's id and badge value into cells, and each cell
 * carries its key, glyph and toast text and may carry a link for a long press. Glyph then draws
 * the picture from an emoji or one of two icon fonts.
 */
import { observer } from "mobx-react-lite";
import { useTranslation } from "react-i18next";
import { ScrollView, Text, TouchableOpacity, View } from "react-native";

import type { User } from "../../../client";
import { AppText } from "../../components/AppText";
import { MaterialDesignIcon, MaterialIcon } from "../../components/icons";
import { BADGES_ARTICLE_URL } from "../../foundation/constants";
import { openUrl } from "../../foundation/linkOpener";
import { createThemedStyles } from "../../foundation/themes/engine";
import type { ThemeColourKey } from "../../foundation/themes/themes";
import { showToast } from "../../platform/toast";
import { badgeCells, type BadgeGlyph } from "./badges";

function Glyph({ glyph }: { glyph: BadgeGlyph }) {
  if (glyph.kind === "emoji") return <Text style={{ fontSize: 24 }}>{glyph.text}</Text>;
  // Names belong to one font each, so the pack has to be read together with the name; emoji cells
  // have left by now and need neither.
  const Icon = glyph.pack === "regular" ? MaterialIcon : MaterialDesignIcon;
  // Each cell names a glyph of the font it picks.
  const name = glyph.name as never;
  // A themed glyph holds a key into the theme's colours and goes in as color, so it follows the
  // theme. Otherwise the colour is a literal value and has to go through customColor.
  return glyph.themed ? (
    <Icon name={name} size={28} color={glyph.colour as ThemeColourKey} />
  ) : (
    <Icon name={name} size={28} customColor={glyph.colour} />
  );
}

/** A user's badges; a tap on one says what it means. */
export const ProfileBadges = observer(function ProfileBadges({ user }: { user: User }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // A missing badge value and zero both hide the whole section, header included. The return stands
  // below the hooks because React needs the same hooks to run on every render.
  if (!user.badges) return null;
  // In each cell, fixedToast says whether toast is finished text or a translation key. The tap and
  // the accessibility label make the same choice, so a screen reader announces what the toast
  // would say.
  const cells = badgeCells(user._id, user.badges);
  return (
    <View testID="profile-badges">
      <View style={styles.header}>
        <AppText type="profile">{t("app.profile.badges")}</AppText>
        <MaterialIcon
          name="help"
          size={18}
          color="accentColor"
          style={styles.help}
          accessibilityRole="link"
          accessibilityLabel="About badges"
          onPress={() => openUrl(BADGES_ARTICLE_URL)}
        />
      </View>
      <View style={styles.box}>
        <ScrollView horizontal>
          {cells.map((cell) => (
            <TouchableOpacity
              key={cell.key}
              testID={`badge-${cell.key}`}
              accessibilityLabel={cell.fixedToast ? cell.toast : t(cell.toast)}
              style={styles.cell}
              onPress={() => showToast(cell.fixedToast ? cell.toast : t(cell.toast))}
              onLongPress={cell.longPressUrl ? () => openUrl(cell.longPressUrl!) : undefined}
            >
              <Glyph glyph={cell.glyph} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * A cell is 32 wide with a margin of 3 on both sides, so it takes 38 of the row and five take 190;
 * the 28 point icons fit inside.
 */
const useStyles = createThemedStyles((theme) => ({
  header: { flexDirection: "row", alignItems: "center" },
  help: { marginLeft: 4 },
  box: {
    backgroundColor: theme.backgroundPrimary,
    borderRadius: 8,
    padding: 6,
    marginBottom: 8,
  },
  cell: {
    width: 32,
    height: 32,
    marginHorizontal: 3,
    alignItems: "center",
    justifyContent: "center",
  },
}));
