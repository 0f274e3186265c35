import type { SettingsLocation } from "../../foundation/services";
import { SettingsMenu } from "../../settings";

export interface SettingsWindowContentProps {
  /** Where the settings open; none opens the menu. */
  initialSection: SettingsLocation | null;
  /** Hides the window. */
  setState: (visible: boolean) => void;
}

/** What the user settings window shows. */
export function SettingsWindowContent({ initialSection, setState }: SettingsWindowContentProps) {
  return <SettingsMenu initialSection={initialSection} setState={() => setState(false)} />;
}
