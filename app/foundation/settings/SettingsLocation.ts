/** A place in the settings or the server settings: a section of the menu and maybe a page of it. */
export interface SettingsLocation {
  section: string;
  subsection?: string;
}
