import { Pressable, type PressableProps } from "react-native";
import { useTranslation } from "react-i18next";

export interface IconButtonProps extends Omit<PressableProps, "accessibilityLabel" | "aria-label"> {
  /** What a press does, as a catalogue key; a text that is no key comes back unchanged. */
  label: string;
}

/** A plain pressable that shows only an icon, named by its label for assistive technology. */
export function IconButton({ label, ...rest }: IconButtonProps) {
  const { t } = useTranslation();
  return <Pressable accessibilityRole="button" {...rest} accessibilityLabel={t(label)} />;
}
