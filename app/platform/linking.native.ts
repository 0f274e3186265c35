import { Linking } from "react-native";

export async function openSystemUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
