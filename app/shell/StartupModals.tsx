import { lazy, Suspense, useLayoutEffect, useState } from "react";

import { appActions } from "../foundation/actions";
import { SystemModal } from "../platform/systemModal";
import { AnalyticsModal } from "./analytics/AnalyticsModal";

// Drawn only while open, so the changelog and its markdown are fetched when it first opens.
const ChangelogScreen = lazy(() =>
  import("../settings/changelog/ChangelogScreen").then(({ ChangelogScreen }) => ({
    default: ChangelogScreen,
  })),
);

/** The windows that can show from the first frame on, logged in or not. */
export function StartupModals() {
  const [analytics, setAnalytics] = useState({ visible: false, blockClosing: false });
  const [changelog, setChangelog] = useState({ visible: false, newlyUpdated: false });

  // Installed after every drawing, before the session gate's mount work can call them.
  useLayoutEffect(() => {
    appActions.openAnalyticsMenu = (visible, blockClosing = false) =>
      setAnalytics({ visible, blockClosing });
    appActions.openChangelog = (visible, newlyUpdated = false) =>
      setChangelog({ visible, newlyUpdated });
  });

  const hideChangelog = () => setChangelog((shown) => ({ ...shown, visible: false }));

  return (
    <>
      <AnalyticsModal
        visible={analytics.visible}
        blockClosing={analytics.blockClosing}
        setVisible={(visible) => setAnalytics((shown) => ({ ...shown, visible }))}
      />
      <SystemModal visible={changelog.visible} animationType="slide" onRequestClose={hideChangelog}>
        <Suspense fallback={null}>
          <ChangelogScreen isNewlyUpdated={changelog.newlyUpdated} setState={hideChangelog} />
        </Suspense>
      </SystemModal>
    </>
  );
}
