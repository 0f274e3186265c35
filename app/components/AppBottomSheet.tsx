import { useTranslation } from "react-i18next";

import type { AppBottomSheetProps } from "../foundation/services";
import { createThemedStyles, useEngineTheme } from "../foundation/themes/engine";
import { BottomSheet } from "../platform/bottomSheet";

/** The app's bottom sheet, in the theme's colours. */
export function AppBottomSheet({ sheetRef, children, onChange }: AppBottomSheetProps) {
  const theme = useEngineTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <BottomSheet
      sheetRef={sheetRef}
      onChange={onChange}
      sheetStyle={styles.sheet}
      handleColor={theme.foregroundPrimary}
      closeLabel={t("app.actions.close")}
    >
      {children}
    </BottomSheet>
  );
}

const useStyles = createThemedStyles((theme) => ({
  sheet: { backgroundColor: theme.backgroundSecondary },
}));
