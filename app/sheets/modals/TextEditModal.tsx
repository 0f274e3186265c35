/*
 * Asks for one line of text and passes it to the callback of the request that opened the window.
 * The request's id picks the header and placeholder texts, and its initial string fills the field.
 * Typing changes local state alone, so cancelling drops the text without calling the callback.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { AppText } from "../../components/AppText";
import { Button } from "../../components/Button";
import { Input } from "../../components/inputs";
import { appActions } from "../../foundation/actions";
import type { TextEditRequest } from "../../foundation/services";
import { spacing } from "../../foundation/themes/themes";
import { ModalContainer } from "./frame";

const close = () => appActions.openTextEditModal(null);

/** The app's one-line text entry; the caller's callback checks what was typed. */
export function TextEditModal({ object }: { object: TextEditRequest }) {
  const { t } = useTranslation();
  // The initial string is read on the first render only; a new request given to a mounted modal
  // would not replace what is in the field.
  const [text, setText] = useState(object.initialString);
  return (
    <ModalContainer>
      <AppText type="h1">{t(`app.modals.edit_text.${object.id}_header`)}</AppText>
      <Input
        testID="text-edit-input"
        style={layout.input}
        value={text}
        onChangeText={setText}
        placeholder={t(`app.modals.edit_text.${object.id}_placeholder`)}
      />
      <Button
        onPress={() => {
          // Closing comes first so that a callback which opens this modal again keeps its new
          // window; in the other order the close would dismiss it.
          close();
          object.callback(text);
        }}
      >
        <AppText>{t("app.actions.confirm")}</AppText>
      </Button>
      <Button onPress={close}>
        <AppText>{t("app.actions.cancel")}</AppText>
      </Button>
    </ModalContainer>
  );
}

const layout = StyleSheet.create({
  input: { marginVertical: spacing.sizes.large },
});
