import { Clipboard } from "react-native";

export async function setClipboardText(text: string): Promise<void> {
  try {
    Clipboard.setString(text);
  } catch (error) {
    console.warn("[CLIPBOARD] Could not copy:", error);
  }
}
