/*
 * Draws the confirmation for a kick or a ban and hands the typed reason to the callback that came
 * with the request. What that callback returns decides who ends the modal. For a promise,
 * useRefusableRequest keeps the window up until success closes it, or shows the refusal and leaves
 * it open. For anything else this code does nothing further, so the callback has to close the
 * modal itself.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { AppText } from "../../components/AppText";
import { Input } from "../../components/inputs";
import { appActions } from "../../foundation/actions";
import type { ModActionRequest } from "../../foundation/services";
import { useEngineTheme } from "../../foundation/themes/engine";
import { ConfirmationLayout } from "./ConfirmationLayout";
import { useRefusableRequest } from "./useRefusableRequest";

const close = () => appActions.openModActionModal(null);

/**
 * Looks for a then method instead of testing the class, so promises of other implementations count
 * too. Null and undefined give false through the optional chaining.
 */
function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | undefined)?.then === "function";
}

/** Asks before a member is kicked or banned, with an optional reason. */
export const ModActionModal = observer(function ModActionModal({
  target,
}: {
  target: ModActionRequest;
}) {
  const { t } = useTranslation();
  const theme = useEngineTheme();
  const [reason, setReason] = useState("");
  const { busy, error, run } = useRefusableRequest();
  const { member, action } = target;
  const user = member.user;
  const name = member.nickname ?? user?.display_name ?? user?.username;
  const colour = member.roleColour;

  const confirm = () => {
    const result = target.callback(reason);
    // The callback has already started its work here, so run gets a function that returns that
    // same promise instead of starting a second request.
    if (isPromise(result)) run(() => result, close);
  };

  return (
    <ConfirmationLayout
      heading={t(`app.modals.confirm_mod_action.header_${action}`)}
      bodyKey={`app.modals.confirm_mod_action.body_${action}`}
      name={name ?? undefined}
      slot4={
        <AppText style={[layout.bold, colour ? { color: colour } : undefined]} testID="mod-name" />
      }
      confirmLabel={t(`app.actions.${action}`)}
      onConfirm={confirm}
      onCancel={close}
      busy={busy}
      error={error}
    >
      <AppText type="h2">{t(`app.modals.confirm_mod_action.reason_${action}`)}</AppText>
      <Input
        testID="mod-reason"
        value={reason}
        onChangeText={setReason}
        placeholder={t("app.modals.confirm_mod_action.reason_placeholder")}
        placeholderTextColor={theme.foregroundSecondary}
      />
    </ConfirmationLayout>
  );
});

const layout = StyleSheet.create({ bold: { fontWeight: "bold" } });
