import { SettingsStandIn, type SettingsWindowContentProps } from "./SettingsStandIn";

export type { SettingsWindowContentProps } from "./SettingsStandIn";

/** What the user settings window shows. */
export function SettingsWindowContent(props: SettingsWindowContentProps) {
  return <SettingsStandIn {...props} />;
}
