/*
 * Offers the friendship actions that fit the current relationship with a user. A switch on the
 * relationship picks the buttons, and two shared handlers do the work behind them, one adding and
 * one removing. The handlers do not change the buttons themselves: a new set appears when the
 * observed relationship changes. Bots and blocked users in either direction get nothing at all.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import type { User } from "../../../client";
import { AppText } from "../../components/AppText";
import { Button } from "../../components/Button";
import { MaterialDesignIcon, MaterialIcon } from "../../components/icons";
import { appActions } from "../../foundation/actions";
import { toastOnRefusal } from "../toastOnRefusal";

/**
 * Stacks an icon over its label. The label arrives already translated or fixed, since no lookup
 * happens here.
 */
function FriendButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button testID={testID} style={styles.button} onPress={onPress}>
      <View style={styles.stack}>
        {icon}
        <AppText>{label}</AppText>
      </View>
    </Button>
  );
}

/** Message, accept, reject, cancel or send: what fits the relationship with the user. */
export const ProfileFriendButtons = observer(function ProfileFriendButtons({
  user,
}: {
  user: User;
}) {
  const { t } = useTranslation();
  // Comes after the translation hook, so the number of hooks stays the same when the component is
  // given a bot after a person.
  if (user.bot) return null;
  // Serves both sending a new request and accepting an incoming one; the relationship decides
  // which of the two it means.
  const add = () => toastOnRefusal(user.addFriend());
  // Serves both rejecting an incoming request and cancelling an outgoing one.
  const remove = () => toastOnRefusal(user.removeFriend());

  let buttons: ReactNode;
  switch (user.relationship) {
    case "Friend":
      buttons = (
        <FriendButton
          testID="profile-message"
          icon={<MaterialIcon name="message" size={25} />}
          label="Message"
          onPress={() => {
            // The channel must be there before it can be opened, so navigation waits for the
            // promise. A failure is swallowed: the profile stays as it is and no toast appears.
            user.openDM().then(
              (channel) => appActions.openDirectMessage(channel),
              () => {},
            );
          }}
        />
      );
      break;
    case "Incoming":
      buttons = (
        <>
          <FriendButton
            testID="friend-accept"
            icon={<MaterialDesignIcon name="account-plus" size={25} />}
            label={t("app.profile.friend_requests.accept")}
            onPress={add}
          />
          <FriendButton
            testID="friend-reject"
            icon={<MaterialDesignIcon name="account-remove" size={25} />}
            label={t("app.profile.friend_requests.reject")}
            onPress={remove}
          />
        </>
      );
      break;
    case "Outgoing":
      buttons = (
        <FriendButton
          testID="friend-cancel"
          icon={<MaterialDesignIcon name="account-cancel" size={25} />}
          label={t("app.profile.friend_requests.cancel")}
          onPress={remove}
        />
      );
      break;
    // Returns at once instead of breaking, so not even the empty full-width area is drawn.
    case "Blocked":
    case "BlockedOther":
      return null;
    // Takes each relationship not named above, an unset one included, and offers to send a
    // request.
    default:
      buttons = (
        <FriendButton
          testID="friend-send"
          icon={<MaterialDesignIcon name="account-plus" size={25} />}
          label={t("app.profile.friend_requests.send")}
          onPress={add}
        />
      );
  }
  return <View style={styles.area}>{buttons}</View>;
});

const styles = StyleSheet.create({
  area: { width: "100%" },
  button: { marginHorizontal: 0 },
  stack: { alignItems: "center" },
});
