import { useRef, type Dispatch, type ReactNode } from "react";
import { KeyboardAvoidingView, Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";

import { NewText } from "../../components/AppText";
import { BackButton } from "../../components/BackButton";
import { Button } from "../../components/Button";
import { MaterialIcon } from "../../components/icons";
import { Input } from "../../components/inputs";
import { Link } from "../../components/Link";
import { createThemedStyles, useEngineTheme } from "../../foundation/themes/engine";
import { useBackHandler } from "../../platform/backButton";
import { autoCompleteFor, Form, type FormHandle } from "../../platform/form";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { errorLineText } from "../../foundation/failureText";
import type { LoggedOutEvent, LoginPageState } from "./loggedOutState";
import { loginWithEmail, loginWithToken, type LoginStepResult } from "./loginFlows";
import { LoginOptions } from "./LoginOptions";

/** An outside article on finding the session token of a logged-in session. */
export const SESSION_TOKEN_HELP_URL = "https://halvenor.org/ferrowyn/session-token";

export interface LoginPageProps {
  openLoginSettings: () => void;
  markAsLoggedIn: () => void;
  /** Kept by the logged-out screens, so a failed session opening can bring the page back. */
  state: LoginPageState;
  dispatch: Dispatch<LoggedOutEvent>;
}

export function LoginPage({ openLoginSettings, markAsLoggedIn, state, dispatch }: LoginPageProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const theme = useEngineTheme();
  const insets = useSafeAreaInsets();

  const onStatus = (result: LoginStepResult) => {
    dispatch({ type: "loginStep", result });
    if (result === "loggedIn") markAsLoggedIn();
  };
  const onError = (error: unknown) => dispatch({ type: "setError", error });

  const goBack = () => dispatch({ type: "back" });
  useBackHandler(() => {
    if (state.loginType === "") return false;
    goBack();
    return true;
  });

  // One login at a time: a press, or Enter, while one is under way does nothing. The ref covers
  // presses that come before the status has been drawn.
  const inFlight = useRef(false);
  const checking = state.status === "checkingCredentials";
  const runLogin = (login: () => Promise<void>) => {
    if (inFlight.current || checking) return;
    inFlight.current = true;
    void login().finally(() => {
      inFlight.current = false;
    });
  };

  const logInWithEmail = () =>
    runLogin(() =>
      loginWithEmail(
        {
          email: state.email,
          password: state.password,
          tfaCode: state.tfaCode,
          tfaTicket: state.tfaTicket,
        },
        onStatus,
        (ticket) => dispatch({ type: "setTicket", ticket }),
        (on) => dispatch({ type: "setTwoFactor", on }),
        onError,
      ),
    );
  const logInWithToken = () => runLogin(() => loginWithToken(state.token, onStatus, onError));

  // The "Log in" buttons send their form as Enter would, so the browser sees a submission.
  const form = useRef<FormHandle>(null);

  const inputProps = {
    isLoginInput: true,
    skipRegularStyles: true,
    placeholderTextColor: theme.foregroundSecondary,
  };
  const editable = state.status === "awaitingInput";
  const loginButton = (
    <Button onPress={() => form.current?.submit()} disabled={checking} style={styles.loginButton}>
      <NewText style={styles.loginButtonText}>Log in</NewText>
    </Button>
  );
  const errorLine = state.error && (
    <NewText colour="error" style={styles.error}>
      {errorLineText(state.error.value)}
    </NewText>
  );

  let body: ReactNode;
  if (state.twoFactor) {
    body = (
      <Form ref={form} onSubmit={logInWithEmail}>
        <Input
          {...inputProps}
          placeholder={t("app.login.forms.mfa_placeholder")}
          value={state.tfaCode}
          onChangeText={(text) => dispatch({ type: "edit", field: "tfaCode", text })}
          autoComplete={autoCompleteFor("oneTimeCode")}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {editable && loginButton}
        {errorLine}
      </Form>
    );
  } else if (state.loginType === "email") {
    body = (
      <Form ref={form} onSubmit={logInWithEmail}>
        <Input
          {...inputProps}
          placeholder={t("app.login.forms.email_placeholder")}
          value={state.email}
          onChangeText={(text) => dispatch({ type: "edit", field: "email", text })}
          editable={editable}
          keyboardType="email-address"
          autoComplete={autoCompleteFor("email")}
          autoCapitalize="none"
        />
        <Input
          {...inputProps}
          placeholder={t("app.login.forms.password_placeholder")}
          value={state.password}
          onChangeText={(text) => dispatch({ type: "edit", field: "password", text })}
          editable={editable}
          secureTextEntry
          autoComplete={autoCompleteFor("password")}
        />
        {editable && loginButton}
        {errorLine}
      </Form>
    );
  } else if (state.loginType === "token") {
    body = (
      <Form ref={form} onSubmit={logInWithToken}>
        {/* A session token gives the whole account: it is hidden as it is typed. */}
        <Input
          {...inputProps}
          placeholder={t("app.login.forms.session_token_placeholder")}
          value={state.token}
          onChangeText={(text) => dispatch({ type: "edit", field: "token", text })}
          secureTextEntry
          autoComplete={autoCompleteFor("secret")}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Link
          link={SESSION_TOKEN_HELP_URL}
          label={t("app.login.token_info_label")}
          style={styles.tokenInfo}
        />
        {/* Shown while checking as well, but it starts no second login. */}
        {loginButton}
        {errorLine}
      </Form>
    );
  } else {
    body = (
      <LoginOptions setLoginType={(loginType) => dispatch({ type: "setLoginType", loginType })} />
    );
  }

  return (
    <KeyboardAvoidingView behavior="height" style={styles.page}>
      <View style={[styles.header, { marginTop: insets.top + 12 }]}>
        {state.loginType !== "" ? <BackButton callback={goBack} /> : <View />}
        {state.loginType === "" && (
          <Pressable
            onPress={openLoginSettings}
            accessibilityRole="button"
            accessibilityLabel={t("app.login.settings_button")}
          >
            <MaterialIcon name="more-vert" size={30} />
          </Pressable>
        )}
      </View>
      <View style={styles.content}>
        <NewText style={styles.title}>Ferrowyn</NewText>
        {body}
      </View>
    </KeyboardAvoidingView>
  );
}

const useStyles = createThemedStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.backgroundPrimary },
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginHorizontal: 12,
  },
  content: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { fontWeight: "bold", fontSize: 48, marginBottom: 12 },
  loginButton: { minWidth: 120 },
  loginButtonText: { fontSize: 16 },
  tokenInfo: { fontWeight: "bold", marginVertical: 8 },
  error: { marginTop: 8, textAlign: "center", paddingHorizontal: 16 },
}));
