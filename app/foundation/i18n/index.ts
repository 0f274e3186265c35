import i18next from "i18next";

export type { CatalogueNode, TranslationCatalogue } from "./catalogue";
export { catalogueEn } from "./en";
export { languages, translationResources, type Language, type LanguageCode } from "./languages";

/** The app's localisation instance; the root starts it by loading `./setup`. */
export const i18n = i18next;

/** Switches the interface language; every text on screen is resolved again. */
export function setLanguage(code: string): void {
  void i18n.changeLanguage(code);
}
