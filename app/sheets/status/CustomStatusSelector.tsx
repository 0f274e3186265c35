import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";

import type { Presence, UserStatus } from "../../../client";
import { AppText } from "../../components/AppText";
import { InputWithButton } from "../../components/inputs";
import { ContextMenuButton } from "../../components/menu";
import { client } from "../../foundation/client";
import { presenceOptions } from "../../foundation/constants";
import type { ThemeColourKey } from "../../foundation/themes/themes";
import { groupPositions } from "../menuGroups";

const presenceColours: Record<Presence, ThemeColourKey> = {
  Online: "statusOnline",
  Idle: "statusIdle",
  Focus: "statusFocus",
  Busy: "statusBusy",
  Invisible: "statusInvisible",
};

/** The status record with the presence replaced; the text, when there is one, stays. */
export function withPresence(status: UserStatus | null, presence: Presence): UserStatus {
  return { ...(status ?? {}), presence };
}

/** The status record with the text replaced; an empty text leaves `text` out. */
export function withText(status: UserStatus | null, text: string): UserStatus {
  const { text: _previous, ...rest } = status ?? {};
  return text ? { ...rest, text } : rest;
}

const positions = groupPositions(presenceOptions.map(() => true));

/** The signed-in user's presence and status text, each sent as soon as it is chosen. */
export const CustomStatusSelector = observer(function CustomStatusSelector() {
  const status = client.user?.status ?? null;
  const send = (next: UserStatus) => {
    // The record changes when the platform reports the update; a failure leaves it as it was.
    client.users.edit({ status: next }).catch(() => {});
  };
  return (
    <View style={styles.sheet} testID="status-menu">
      <AppText type="h1">Status</AppText>
      {presenceOptions.map((presence, index) => (
        <ContextMenuButton
          key={presence}
          testID={`status-${presence}`}
          type={positions[index]}
          icon={{ pack: "regular", name: "circle", colour: presenceColours[presence] }}
          textString={presence}
          onPress={() => send(withPresence(client.user?.status ?? null, presence))}
        />
      ))}
      <AppText type="h1">Status text</AppText>
      <InputWithButton
        inputProps={{
          placeholder: "Custom status",
          defaultValue: status?.text ?? "",
          testID: "status-text",
        }}
        buttonProps={{ children: <AppText>Set text</AppText>, testID: "status-set-text" }}
        callback={(text) => send(withText(client.user?.status ?? null, text))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
});
