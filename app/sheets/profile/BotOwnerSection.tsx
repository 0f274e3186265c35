/*
 * Shows a bot's owner as a button that opens the owner's profile. The owner is looked up among the
 * users the client already holds and no request is made for a missing one, so a plain placeholder
 * text takes the button's place.
 */
import { observer } from "mobx-react-lite";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import type { User } from "../../../client";
import { AppText, NewText } from "../../components/AppText";
import { Button } from "../../components/Button";
import { MiniProfile } from "../../components/MiniProfile";
import { appActions } from "../../foundation/actions";

/** Who owns a bot, when the client holds them. */
export const BotOwnerSection = observer(function BotOwnerSection({ user }: { user: User }) {
  const { t } = useTranslation();
  const ownerId = user.bot?.owner;
  // Both a user without bot data and an owner the client does not hold end as undefined here, and
  // so lead to the same placeholder.
  const owner = ownerId ? user.client.users.get(ownerId) : undefined;
  return (
    <View>
      <AppText type="profile">{t("app.profile.bot_owner")}</AppText>
      {owner ? (
        <Button style={styles.owner} onPress={() => appActions.openProfile(owner)}>
          <MiniProfile user={owner} style={styles.mini} />
        </Button>
      ) : (
        <NewText colour="foregroundSecondary">Unloaded user</NewText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  owner: { justifyContent: "flex-start", alignSelf: "flex-start", marginHorizontal: 0 },
  mini: { maxWidth: "90%" },
});
