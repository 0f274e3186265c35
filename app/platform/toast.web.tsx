import { useSyncExternalStore } from "react";
import { StyleSheet, Text, View } from "react-native";

// The duration of the phone's short toast.
export const SHORT_TOAST_DURATION = 2000;

interface ShownToast {
  id: number;
  text: string;
}

let shown: readonly ShownToast[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function update(next: readonly ShownToast[]): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showToast(text: string): void {
  const toast = { id: nextId++, text };
  update([...shown, toast]);
  setTimeout(() => update(shown.filter((entry) => entry !== toast)), SHORT_TOAST_DURATION);
}

export function ToastHost() {
  const toasts = useSyncExternalStore(subscribe, () => shown);
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.host}>
      {toasts.map((toast) => (
        <Text key={toast.id} role="alert" style={styles.toast}>
          {toast.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: "absolute",
    left: 16,
    right: 16,
    bottom: 64,
    alignItems: "center",
    gap: 8,
  },
  toast: {
    maxWidth: 480,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: "#323232e6",
    color: "#ffffff",
    fontSize: 14,
    textAlign: "center",
  },
});
