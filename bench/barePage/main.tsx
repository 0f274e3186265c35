// The least a react-native-web page can be: one registered component drawing a line of text, as
// the app's web entry registers and runs its own. The first-paint benchmark weighs the app against it.
import { AppRegistry, StyleSheet, Text, View } from "react-native";

function Bare() {
  return (
    <View style={styles.page}>
      <Text>How would you like to log in?</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
});

AppRegistry.registerComponent("Bare", () => Bare);
AppRegistry.runApplication("Bare", { rootTag: document.getElementById("root") });
