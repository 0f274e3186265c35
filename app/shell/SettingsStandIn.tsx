import { useLayoutEffect, useState } from "react";

import { appActions } from "../foundation/actions";
import type { SettingsLocation } from "../foundation/services";
import { SystemModal } from "../platform/systemModal";
import { SettingsMenu } from "../settings";

/**
 * Holds the settings window until the full-screen modal host does: `openSettings` opens it at
 * the menu or at a location, and the back button goes up through `handleSettingsVisibility`.
 */
export function SettingsStandIn() {
  const [window, setWindow] = useState<{ opening: number; at: SettingsLocation | null } | null>(
    null,
  );

  useLayoutEffect(() => {
    appActions.openSettings = (target) => {
      if (target === false) setWindow(null);
      // Every opening draws a new screen, so it starts at the place it is given.
      else
        setWindow((shown) => ({
          opening: (shown?.opening ?? 0) + 1,
          at: target === true ? null : target,
        }));
    };
  });

  const setVisible = (visible: boolean) => {
    if (!visible) setWindow(null);
  };
  return (
    <SystemModal
      visible={window !== null}
      animationType="slide"
      onRequestClose={() => appActions.handleSettingsVisibility(setVisible)}
    >
      {window && (
        <SettingsMenu
          key={window.opening}
          initialSection={window.at}
          setState={() => setWindow(null)}
        />
      )}
    </SystemModal>
  );
}
