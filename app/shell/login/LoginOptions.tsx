import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { NewText } from "../../components/AppText";
import { Button } from "../../components/Button";
import { loadedClient } from "../../foundation/clientLoader";
import { DEFAULT_API_URL, SIGNUP_URL } from "../../foundation/constants";
import { openUrl } from "../../foundation/linkOpener";
import { storedKeys, useStoredString } from "../../foundation/storage";

export interface LoginOptionsProps {
  setLoginType: (loginType: "email" | "token") => void;
}

/** The sign-up page of the instance's web app, once the client has its configuration. */
export function signUpUrl(): string {
  const configuration = loadedClient()?.configuration;
  return configuration ? `${configuration.app}/login/create` : SIGNUP_URL;
}

function OptionButton({
  title,
  body,
  onPress,
}: {
  title: string;
  body: string;
  onPress: () => void;
}) {
  return (
    <Button onPress={onPress} style={styles.option}>
      <View style={styles.optionText}>
        <NewText style={styles.optionTitle}>{title}</NewText>
        <NewText style={styles.optionBody}>{body}</NewText>
      </View>
    </Button>
  );
}

export function LoginOptions({ setLoginType }: LoginOptionsProps) {
  const { t } = useTranslation();
  const [instanceURL] = useStoredString(storedKeys.instanceURL);
  return (
    <>
      <NewText style={styles.subheader}>{t("app.login.subheader")}</NewText>
      <OptionButton
        title={t("app.login.options.login_regular")}
        body={t("app.login.options.login_regular_body")}
        onPress={() => setLoginType("email")}
      />
      <OptionButton
        title={t("app.login.options.login_session_token")}
        body={t("app.login.options.login_session_token_body")}
        onPress={() => setLoginType("token")}
      />
      <OptionButton
        title={t("app.login.options.signup")}
        body={t("app.login.options.signup_body")}
        onPress={() => openUrl(signUpUrl())}
      />
      <NewText colour="foregroundSecondary" style={styles.notice}>
        {t("app.login.instance_notice", { url: instanceURL ?? DEFAULT_API_URL })}
      </NewText>
    </>
  );
}

const styles = StyleSheet.create({
  subheader: { fontWeight: "bold", fontSize: 18, marginBottom: 8 },
  option: { width: "80%" },
  // The button lays its content out in a row; without shrinking, a long body runs past it.
  optionText: { flexShrink: 1 },
  optionTitle: { fontWeight: "bold", fontSize: 16, textAlign: "center" },
  optionBody: { textAlign: "center" },
  notice: { marginTop: 12, textAlign: "center", paddingHorizontal: 16 },
});
