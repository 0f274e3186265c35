import type { StyleProp, TextStyle } from "react-native";

import { AppText } from "../../components/AppText";

export interface MessagePreviewProps {
  /** Markdown text, already cut to length. */
  children: string;
  style?: StyleProp<TextStyle>;
}

// Stands in for the app's markdown view with its mention links until the message area brings
// them: the text is shown as it was written.
export function MessagePreview({ children, style }: MessagePreviewProps) {
  return <AppText style={style}>{children}</AppText>;
}
