import { StyleSheet, Text, View } from "react-native";

// Stands in for the real root until the session gate exists.
export function App() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Ferrowyn</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#191919" },
  title: { color: "#ffffff", fontSize: 24 },
});
