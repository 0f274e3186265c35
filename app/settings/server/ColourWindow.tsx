/*
 * Draws a sliding window that previews a role's name in a candidate colour, above a picker and two
 * buttons. It keeps no colour itself: the picker reports to setChosenColour, and the name is
 * recoloured when the parent passes the new value back as chosenColour. Closing, typing a colour
 * by hand and applying it are callbacks too, so the parent controls what they do.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { NewText, OldText } from "../../components/AppText";
import { BackButton } from "../../components/BackButton";
import { Button } from "../../components/Button";
import { Spacer } from "../../components/Spacer";
import { useEngineTheme } from "../../foundation/themes/engine";
import { ColourPicker } from "../../platform/colourPicker";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { SystemModal } from "../../platform/systemModal";
import { roleTextColour } from "./colour";

export interface ColourWindowProps {
  /**
   * While false, the content is unmounted, so each opening mounts a new picker that starts from
   * the chosenColour of that moment.
   */
  visible: boolean;
  roleName: string;
  chosenColour: string;
  setChosenColour: (colour: string) => void;
  /**
   * Serves both the back button and the modal's own close request.
   */
  hide: () => void;
  enterManually: () => void;
  /**
   * Gets no argument, so the parent has to use the colour it last received through
   * setChosenColour.
   */
  setColour: () => void;
}

/** The window in which a role's colour is picked, typed or set. */
export function ColourWindow({
  visible,
  roleName,
  chosenColour,
  setChosenColour,
  hide,
  enterManually,
  setColour,
}: ColourWindowProps) {
  const { t } = useTranslation();
  const theme = useEngineTheme();
  // The top inset is added to the fixed padding: an inset of 47 gives 63.
  const insets = useSafeAreaInsets();
  return (
    <SystemModal visible={visible} animationType="slide" transparent onRequestClose={hide}>
      {visible ? (
        <View
          style={[
            layout.window,
            { paddingTop: insets.top + 16, backgroundColor: theme.backgroundPrimary },
          ]}
          testID="colour-window"
        >
          <BackButton callback={hide} testID="colour-window-back" />
          <View style={layout.centre}>
            <OldText
              style={[layout.name, { color: roleTextColour(chosenColour, theme) }]}
              testID="colour-window-name"
            >
              {roleName}
            </OldText>
            <Spacer size={8} />
            <ColourPicker
              initialColour={chosenColour}
              onComplete={setChosenColour}
              stripBackground={theme.backgroundPrimary}
              style={layout.picker}
            />
            <Spacer size={8} />
            <Button onPress={enterManually} testID="colour-window-manual" style={layout.picker}>
              <NewText>{t("app.servers.settings.roles.open_colour_modal")}</NewText>
            </Button>
            <Spacer size={8} />
            <Button onPress={setColour} testID="colour-window-set" style={layout.picker}>
              <NewText>{t("app.servers.settings.roles.set_colour")}</NewText>
            </Button>
          </View>
        </View>
      ) : null}
    </SystemModal>
  );
}

/**
 * The picker and both buttons share one width, which keeps their edges aligned.
 */
const layout = StyleSheet.create({
  window: { flex: 1, paddingHorizontal: 16 },
  centre: { alignItems: "center" },
  name: { fontWeight: "bold", fontSize: 18 },
  picker: { width: "70%" },
});
