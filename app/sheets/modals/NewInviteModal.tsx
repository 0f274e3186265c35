/*
 * Shows an invite as a link and offers to copy it. The link has two parts, the app address with
 * the invite path and then the code. On screen they stand on separate lines with the code in bold,
 * while the copied text joins them without the line break. Copying leaves the window open; the
 * second button closes it.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { AppText } from "../../components/AppText";
import { Button } from "../../components/Button";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { spacing } from "../../foundation/themes/themes";
import { setClipboardText } from "../../platform/clipboard";
import { ModalContainer } from "./frame";

const close = () => appActions.openNewInviteModal(null);

/** Shows a newly made invite link, to copy. */
export function NewInviteModal({ code }: { code: string }) {
  const { t } = useTranslation();
  // The fallback keeps the word undefined out of the text while the client has no configuration.
  // With BASE as the app address and Ab12 as the code, the button copies BASE/invite/Ab12.
  const prefix = `${client.configuration?.app ?? ""}/invite/`;
  return (
    <ModalContainer>
      <AppText type="h1">{t("app.modals.new_invite.header")}</AppText>
      <AppText>{t("app.modals.new_invite.body")}</AppText>
      <AppText testID="invite-link" font="JetBrains Mono" style={layout.link}>
        {prefix}
        {"\n"}
        <AppText font="JetBrains Mono" style={layout.code}>
          {code}
        </AppText>
      </AppText>
      <Button onPress={() => void setClipboardText(`${prefix}${code}`)}>
        <AppText>{t("app.actions.copy_invite")}</AppText>
      </Button>
      <Button onPress={close}>
        <AppText>{t("app.actions.close")}</AppText>
      </Button>
    </ModalContainer>
  );
}

const layout = StyleSheet.create({
  link: { textAlign: "center", marginVertical: spacing.sizes.xl },
  code: { fontWeight: "bold", fontSize: 18 },
});
