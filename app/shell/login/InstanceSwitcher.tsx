import { useState } from "react";
import { View } from "react-native";

import { NewText } from "../../components/AppText";
import { BackButton } from "../../components/BackButton";
import { Button } from "../../components/Button";
import { Input } from "../../components/inputs";
import { LoadingScreen } from "../../components/LoadingScreen";
import { getInstanceUrl } from "../../foundation/client";
import { createThemedStyles, useEngineTheme } from "../../foundation/themes/engine";
import { useBackHandler } from "../../platform/backButton";
import {
  instanceTestTexts,
  saveInstance,
  testInstance,
  type InstanceTestResult,
} from "./instanceTest";

export interface InstanceSwitcherProps {
  /** Leaves the switcher. */
  callback: () => void;
}

export function InstanceSwitcher({ callback }: InstanceSwitcherProps) {
  const styles = useStyles();
  const theme = useEngineTheme();
  const [address, setAddress] = useState(getInstanceUrl);
  const [result, setResult] = useState<InstanceTestResult | null>(null);
  const [saved, setSaved] = useState(false);

  // The new instance takes effect only at the next start, so a saved switcher stays put.
  useBackHandler(() => {
    if (!saved) callback();
    return true;
  });

  if (saved) {
    return (
      <LoadingScreen
        header="app.login.settings.saved"
        body="app.login.settings.saved_body"
        styles={{ remark: { color: theme.foregroundPrimary } }}
      />
    );
  }

  const save = async () => {
    const outcome = await saveInstance(address);
    setResult(outcome);
    if (outcome === "valid") setSaved(true);
  };

  return (
    <View style={styles.switcher}>
      <BackButton callback={callback} />
      <View style={styles.content}>
        <NewText type="h1">Instance</NewText>
        <Input
          isLoginInput
          skipRegularStyles
          placeholderTextColor={theme.foregroundSecondary}
          placeholder="Instance URL"
          value={address}
          onChangeText={setAddress}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
        />
        {result && <NewText style={styles.result}>{instanceTestTexts[result]}</NewText>}
        <Button onPress={() => void testInstance(address).then(setResult)}>
          <NewText>Test URL</NewText>
        </Button>
        <Button onPress={() => void save()}>
          <NewText>Save</NewText>
        </Button>
      </View>
    </View>
  );
}

const useStyles = createThemedStyles(() => ({
  switcher: { flex: 1, padding: 12 },
  content: { flex: 1, alignItems: "center", justifyContent: "center" },
  result: { textAlign: "center", marginVertical: 8 },
}));
