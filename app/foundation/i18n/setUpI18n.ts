import type { i18n as I18n } from "i18next";
import type { ComponentType } from "react";
import { initReactI18next } from "react-i18next";

import { createLanguageDetector, type LanguageStore } from "./detector";
import { translationResources, type TranslationResources } from "./languages";
import { pluralRulesModule } from "./pluralRules";

export interface I18nSetup {
  store: LanguageStore;
  resources?: TranslationResources;
  /** The element a rich text is drawn in: the UI kit's text, handed in from above. */
  textComponent: ComponentType;
}

/**
 * Starts the localisation library on `instance`. With catalogues given as resources the start
 * is synchronous: the detector's language is in effect when this returns.
 */
export function setUpI18n(
  instance: I18n,
  { store, resources = translationResources, textComponent }: I18nSetup,
) {
  void instance
    .use(pluralRulesModule)
    .use(initReactI18next)
    .use(createLanguageDetector(store))
    .init({
      // A missing key goes through the base language of a code with a subtag ("es" for
      // "es-419") before English, so nothing here narrows the codes that are consulted.
      fallbackLng: "en",
      resources,
      // Callers may pass a fixed English label instead of a key; one holding a colon must come
      // back whole rather than be read as a namespace. No key holds a colon.
      nsSeparator: false,
      interpolation: { escapeValue: false },
      react: {
        // Typed as an element name, but the rich-text element creates whatever it is given.
        defaultTransParent: textComponent as unknown as string,
        useSuspense: false,
      },
    });
  return instance;
}
