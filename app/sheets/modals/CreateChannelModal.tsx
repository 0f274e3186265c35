/*
 * Collects a name, a type and an nsfw flag, and asks the server to create a channel from them. The
 * fields live in local state, and the request goes through useRefusableRequest, whose busy flag
 * disables the confirm button and whose error is drawn above it. After the channel is made, the
 * window closes and the caller receives the new channel's id.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { AppText, NewText } from "../../components/AppText";
import { Button } from "../../components/Button";
import { Checkbox } from "../../components/Checkbox";
import { MaterialIcon } from "../../components/icons";
import { Input } from "../../components/inputs";
import { LineSeparator } from "../../components/Spacer";
import { appActions } from "../../foundation/actions";
import type { CreateChannelRequest } from "../../foundation/services";
import { createThemedStyles } from "../../foundation/themes/engine";
import { spacing } from "../../foundation/themes/themes";
import { ModalContainer } from "./frame";
import { useRefusableRequest } from "./useRefusableRequest";

/**
 * Each entry serves as the radio row's key, its visible label and the type sent to the server, so
 * changing one changes all three. The constant assertion keeps the literal strings for the type
 * derived below.
 */
const CHANNEL_TYPES = ["Text", "Voice"] as const;
type NewChannelType = (typeof CHANNEL_TYPES)[number];

/**
 * Clearing the request with null closes the window; the cancel button and a successful creation
 * both use it.
 */
const close = () => appActions.openCreateChannelModal(null);

/** Makes a text or voice channel in a server. */
export function CreateChannelModal({ object }: { object: CreateChannelRequest }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [name, setName] = useState("");
  // Text is chosen from the start, so the type is set even if no radio row is pressed.
  const [type, setType] = useState<NewChannelType>("Text");
  const [nsfw, setNsfw] = useState(false);
  const { busy, error, run } = useRefusableRequest();

  const create = () => {
    // Carries the id from the request to the step after it, since that step takes no argument.
    // Being local to the function, it starts afresh at each press.
    let created = "";
    run(
      async () => {
        // Assigned only after createChannel has resolved; a rejection skips it and leaves the
        // fields as the user typed them.
        created = (await object.server.createChannel({ name, type, nsfw }))._id;
      },
      () => {
        // Closed before the callback runs, so that whatever the caller opens in response is not
        // followed by this window's own closing.
        close();
        object.callback(created);
      },
    );
  };

  return (
    <ModalContainer>
      <AppText type="h1">{t("app.modals.create_channel.header")}</AppText>
      <AppText type="h2">{t("app.modals.create_channel.name_header")}</AppText>
      <Input
        testID="channel-name-input"
        value={name}
        onChangeText={setName}
        placeholder={t("app.modals.create_channel.name_placeholder")}
      />
      <AppText type="h2">{t("app.modals.create_channel.type_header")}</AppText>
      <View style={styles.types}>
        {CHANNEL_TYPES.map((option, index) => (
          <View key={option}>
            {index > 0 ? <LineSeparator /> : null}
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: type === option }}
              style={layout.typeRow}
              onPress={() => setType(option)}
            >
              <AppText>{option}</AppText>
              <MaterialIcon
                name={type === option ? "radio-button-on" : "radio-button-off"}
                size={28}
                color="accentColor"
              />
            </Pressable>
          </View>
        ))}
      </View>
      <View style={layout.nsfwRow}>
        <AppText style={layout.label}>{t("app.modals.create_channel.nsfw_label")}</AppText>
        <Checkbox
          value={nsfw}
          accessibilityLabel={t("app.modals.create_channel.nsfw_label")}
          callback={() => setNsfw((value) => !value)}
        />
      </View>
      {error ? (
        <NewText testID="modal-error" colour="error">
          {error}
        </NewText>
      ) : null}
      <Button testID="modal-confirm" disabled={busy} onPress={create}>
        <AppText>{t("app.actions.create_channel")}</AppText>
      </Button>
      <Button onPress={close}>
        <AppText>{t("app.actions.cancel")}</AppText>
      </Button>
    </ModalContainer>
  );
}

/**
 * These styles need no theme colour and are made once; the type list below takes its background
 * from the theme and so goes through createThemedStyles.
 */
const layout = StyleSheet.create({
  typeRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: spacing.sizes.medium,
  },
  nsfwRow: { flexDirection: "row", alignItems: "center", marginVertical: spacing.sizes.medium },
  label: { flex: 1 },
});

const useStyles = createThemedStyles((theme) => ({
  types: {
    backgroundColor: theme.backgroundSecondary,
    borderRadius: spacing.sizes.medium,
    marginVertical: spacing.sizes.medium,
  },
}));
