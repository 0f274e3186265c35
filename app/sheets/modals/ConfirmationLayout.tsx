import type { ReactElement, ReactNode } from "react";
import { Trans, useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText, NewText } from "../../components/AppText";
import { Button } from "../../components/Button";
import { Spacer } from "../../components/Spacer";
import { spacing } from "../../foundation/themes/themes";
import { ModalContainer } from "./frame";

export interface ConfirmationLayoutProps {
  heading: string;
  /** A rich-text key whose slots 2 and 4 are drawn bold. */
  bodyKey: string;
  name?: string;
  /** Replaces the plain bold element of slot 4 (a name in its role colour). */
  slot4?: ReactElement;
  /** The notice, warning or reason entry below the body. */
  children?: ReactNode;
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** Greys the confirm button while its request is under way. */
  busy?: boolean;
  /** Why the last request was refused, shown above the buttons. */
  error?: string | null;
}

/** Heading, sentence, notice and the confirm and cancel buttons of a confirmation. */
export function ConfirmationLayout({
  heading,
  bodyKey,
  name,
  slot4,
  children,
  confirmLabel,
  onConfirm,
  onCancel,
  busy,
  error,
}: ConfirmationLayoutProps) {
  const { t } = useTranslation();
  return (
    <ModalContainer>
      <AppText type="h1">{heading}</AppText>
      <AppText>
        <Trans
          i18nKey={bodyKey}
          values={{ name }}
          components={{
            2: <AppText style={layout.bold} />,
            4: slot4 ?? <AppText style={layout.bold} />,
          }}
        />
      </AppText>
      <Spacer size={6} />
      {children}
      {error ? (
        <NewText testID="modal-error" colour="error" style={layout.error}>
          {error}
        </NewText>
      ) : null}
      <View style={layout.buttons}>
        <Button testID="modal-confirm" disabled={busy} onPress={onConfirm}>
          <NewText colour="error" style={layout.bold}>
            {confirmLabel}
          </NewText>
        </Button>
        <Button onPress={onCancel}>
          <AppText>{t("app.actions.cancel")}</AppText>
        </Button>
      </View>
    </ModalContainer>
  );
}

const layout = StyleSheet.create({
  bold: { fontWeight: "bold" },
  buttons: { marginTop: spacing.sizes.large },
  error: { marginTop: spacing.sizes.medium },
});
