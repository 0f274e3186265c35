import { lazy, Suspense, useLayoutEffect, useReducer } from "react";

import { LoadingScreen } from "../../components/LoadingScreen";
import { appActions } from "../../foundation/actions";
import { initialLoggedOutState, loggedOutTransition } from "./loggedOutState";
import { LoginPage } from "./LoginPage";

// Reached from the login page's menu only, so it is fetched when first opened.
const LoginSettingsPage = lazy(() =>
  import("./LoginSettingsPage").then(({ LoginSettingsPage }) => ({ default: LoginSettingsPage })),
);

export interface LoggedOutScreensProps {
  /** Switches the session gate to its logged-in state. */
  markAsLoggedIn: () => void;
}

/** What is shown while no session is open: the loading page, the login page or its settings. */
export function LoggedOutScreens({ markAsLoggedIn }: LoggedOutScreensProps) {
  const [state, dispatch] = useReducer(loggedOutTransition, initialLoggedOutState);

  // Installed after every drawing, before any parent's mount work can call them.
  useLayoutEffect(() => {
    appActions.setLoggedOutScreen = (screen) => dispatch({ type: "showScreen", screen });
    appActions.setLoadingStage = (stage) => dispatch({ type: "setStage", stage });
  });

  switch (state.screen) {
    case "loginSettings":
      return (
        <Suspense fallback={null}>
          <LoginSettingsPage
            callback={() => dispatch({ type: "showScreen", screen: "loginPage" })}
          />
        </Suspense>
      );
    case "loginPage":
      return (
        <LoginPage
          openLoginSettings={() => dispatch({ type: "showScreen", screen: "loginSettings" })}
          markAsLoggedIn={markAsLoggedIn}
          state={state.loginPage}
          dispatch={dispatch}
        />
      );
    default:
      return (
        <LoadingScreen
          header={state.stage === "connected" ? "app.loading.generic" : "app.loading.connecting"}
        />
      );
  }
}
