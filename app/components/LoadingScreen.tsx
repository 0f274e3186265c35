import { View, type TextStyle, type ViewProps, type ViewStyle } from "react-native";
import { useTranslation } from "react-i18next";

import { currentLoadingMessage } from "../foundation/actions";
import { createThemedStyles } from "../foundation/themes/engine";
import { OldText } from "./AppText";

type Params = Record<string, unknown>;

export interface LoadingScreenStyles {
  loadingScreen?: ViewStyle;
  loadingHeader?: TextStyle;
  remark?: TextStyle;
}

export interface LoadingScreenProps extends Omit<ViewProps, "children" | "style"> {
  /** A catalogue key. */
  header?: string;
  headerParams?: Params;
  /** A catalogue key; without it the remark is the current loading message. */
  body?: string;
  bodyParams?: Params;
  /** Each entry's properties are merged over the default of the same name. */
  styles?: LoadingScreenStyles;
}

/** A full page with a large header and a smaller remark. */
export function LoadingScreen({
  header = "app.loading.generic",
  headerParams,
  body,
  bodyParams,
  styles: overrides,
  ...rest
}: LoadingScreenProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View {...rest} style={{ ...styles.loadingScreen, ...overrides?.loadingScreen }}>
      <OldText style={{ ...styles.loadingHeader, ...overrides?.loadingHeader }}>
        {t(header, headerParams)}
      </OldText>
      <OldText style={{ ...styles.remark, ...overrides?.remark }}>
        {body ? t(body, bodyParams) : currentLoadingMessage}
      </OldText>
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  loadingScreen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 30,
  },
  loadingHeader: { fontWeight: "bold", textAlign: "center", fontSize: 30 },
  remark: {
    color: theme.foregroundSecondary,
    textAlign: "center",
    fontSize: 16,
    marginTop: 5,
    paddingHorizontal: 30,
  },
}));
