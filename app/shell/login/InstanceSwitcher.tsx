import { useEffect, useRef, useState } from "react";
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
  INSTANCE_TESTING_TEXT,
  instanceTestTexts,
  storeInstance,
  testInstance,
  type InstanceTestResult,
} from "./instanceCheck";

/** What the switcher says of the address in its field. */
type Verdict =
  { kind: "none" } | { kind: "testing" } | { kind: "tested"; result: InstanceTestResult };

export interface InstanceSwitcherProps {
  /** Leaves the switcher. */
  callback: () => void;
}

export function InstanceSwitcher({ callback }: InstanceSwitcherProps) {
  const styles = useStyles();
  const theme = useEngineTheme();
  const [address, setAddress] = useState(getInstanceUrl);
  const [verdict, setVerdict] = useState<Verdict>({ kind: "none" });
  const [saved, setSaved] = useState(false);
  // Counts presses, edits and leaving: an answer counts only while nothing later has come, so
  // the verdict shown is that of the address in the field and a save the user left never lands.
  const attempt = useRef(0);
  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );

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

  const runTest = async (then?: (result: InstanceTestResult) => void) => {
    const mine = ++attempt.current;
    setVerdict({ kind: "testing" });
    const result = await testInstance(address);
    if (mine !== attempt.current) return;
    setVerdict({ kind: "tested", result });
    then?.(result);
  };

  const save = () =>
    runTest((result) => {
      if (result !== "valid") return;
      storeInstance(address);
      setSaved(true);
    });

  const edit = (text: string) => {
    attempt.current += 1;
    setAddress(text);
    setVerdict({ kind: "none" });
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
          onChangeText={edit}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
        />
        {verdict.kind !== "none" && (
          <NewText style={styles.result}>
            {verdict.kind === "testing" ? INSTANCE_TESTING_TEXT : instanceTestTexts[verdict.result]}
          </NewText>
        )}
        <Button onPress={() => void runTest()}>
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
