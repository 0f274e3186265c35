import type { LoadingStage, LoggedOutScreenName } from "../../foundation/actions";
import type { LoginStepResult } from "./loginFlows";

export type { LoadingStage, LoggedOutScreenName };

/** "awaitingInput" leaves the forms editable; "checkingCredentials" locks the e-mail form. */
export type LoginStatus = "awaitingInput" | "checkingCredentials";

/** The empty text is the choice of login kind. */
export type LoginType = "" | "email" | "token";

export type LoginTextField = "email" | "password" | "tfaCode" | "token";

export interface LoginPageState {
  status: LoginStatus;
  loginType: LoginType;
  email: string;
  password: string;
  tfaCode: string;
  token: string;
  twoFactor: boolean;
  tfaTicket: string;
  /** Boxed, since a failure may be any value, `undefined` included. */
  error: { value: unknown } | null;
}

export interface LoggedOutState {
  screen: LoggedOutScreenName;
  /** The empty text until the client first reports a stage. */
  stage: "" | LoadingStage;
  loginPage: LoginPageState;
  /**
   * Set while the loading page stands in for a login page whose session is opening: if the
   * opening fails, that login page comes back as it was and shows the failure.
   */
  loginPageHeld: boolean;
}

export type LoggedOutEvent =
  | { type: "showScreen"; screen: LoggedOutScreenName }
  | { type: "setStage"; stage: LoadingStage }
  | { type: "loginStep"; result: LoginStepResult }
  | { type: "setLoginType"; loginType: "email" | "token" }
  | { type: "edit"; field: LoginTextField; text: string }
  | { type: "setTicket"; ticket: string }
  | { type: "setTwoFactor"; on: boolean }
  | { type: "setError"; error: unknown }
  | { type: "back" };

export const initialLoginPage: LoginPageState = {
  status: "awaitingInput",
  loginType: "",
  email: "",
  password: "",
  tfaCode: "",
  token: "",
  twoFactor: false,
  tfaTicket: "",
  error: null,
};

export const initialLoggedOutState: LoggedOutState = {
  screen: "loadingPage",
  stage: "",
  loginPage: initialLoginPage,
  loginPageHeld: false,
};

// A page that is left is discarded, so it starts afresh when shown again; only a held login
// page survives its stay behind the loading page.
function showScreen(state: LoggedOutState, screen: LoggedOutScreenName): LoggedOutState {
  if (screen === state.screen) return state;
  const keep = state.loginPageHeld && screen === "loginPage";
  return {
    ...state,
    screen,
    loginPage: keep ? state.loginPage : initialLoginPage,
    loginPageHeld: false,
  };
}

function withLoginPage(state: LoggedOutState, change: Partial<LoginPageState>): LoggedOutState {
  return { ...state, loginPage: { ...state.loginPage, ...change } };
}

function applyLoginStep(state: LoggedOutState, result: LoginStepResult): LoggedOutState {
  switch (result) {
    case "awaitingInput":
      return withLoginPage(state, { status: "awaitingInput" });
    case "awaitingLogin":
      return showScreen(withLoginPage(state, { status: "awaitingInput" }), "loginPage");
    case "tryingLogin":
      if (state.screen !== "loginPage") return showScreen(state, "loadingPage");
      return { ...state, screen: "loadingPage", loginPageHeld: true };
    case "loggedIn":
      // The session gate takes over; nothing changes here.
      return state;
    default:
      return withLoginPage(state, { status: "checkingCredentials" });
  }
}

// Back leaves the two-factor form, else a form; the status and the error stay.
function goBack(state: LoggedOutState): LoggedOutState {
  const page = state.loginPage;
  if (page.loginType === "") return state;
  if (page.twoFactor) return withLoginPage(state, { twoFactor: false, tfaCode: "", tfaTicket: "" });
  return withLoginPage(state, { loginType: "", email: "", password: "", token: "" });
}

/** The one transition of the logged-out screens and their login page. */
export function loggedOutTransition(state: LoggedOutState, event: LoggedOutEvent): LoggedOutState {
  switch (event.type) {
    case "showScreen":
      return showScreen(state, event.screen);
    case "setStage":
      return state.stage === event.stage ? state : { ...state, stage: event.stage };
    case "loginStep":
      return applyLoginStep(state, event.result);
    case "setLoginType":
      return withLoginPage(state, { loginType: event.loginType });
    case "edit":
      return withLoginPage(state, { [event.field]: event.text });
    case "setTicket":
      return withLoginPage(state, { tfaTicket: event.ticket });
    case "setTwoFactor":
      return withLoginPage(state, { twoFactor: event.on });
    case "setError":
      return withLoginPage(state, { error: { value: event.error } });
    case "back":
      return goBack(state);
  }
}
