import { translatedCatalogues } from "../../i18n/languages";
import type { TranslationCatalogue } from "./catalogue";
import { catalogueEn } from "./en";

export interface Language {
  /** The language's name in itself. */
  name: string;
  /** Its name in English. */
  englishName: string;
  /** A flag or sign shown beside it. */
  emoji: string;
}

/** The interface languages, in the order of the options of `app.language`. */
export const languages = {
  ar: { name: "العربية", englishName: "Arabic", emoji: "🇸🇦" },
  be: { name: "беларуская", englishName: "Belarusian", emoji: "🇧🇾" },
  "be-tarask": {
    name: "беларуская (тарашкевіца)",
    englishName: "Belarusian (Classical)",
    emoji: "🇧🇾",
  },
  de: { name: "Deutsch (Deutschland)", englishName: "German (Germany)", emoji: "🇩🇪" },
  en: { name: "English (Traditional)", englishName: "English (UK)", emoji: "🇬🇧" },
  eo: { name: "Esperanto", englishName: "Esperanto", emoji: "🟩" },
  es: { name: "Español (España)", englishName: "Spanish (Spain)", emoji: "🇪🇸" },
  "es-419": {
    name: "Español (América Latina)",
    englishName: "Spanish (Latin America)",
    emoji: "🇲🇽",
  },
  fil: { name: "Filipino", englishName: "Filipino", emoji: "🇵🇭" },
  fr: { name: "Français", englishName: "French", emoji: "🇫🇷" },
  hu: { name: "Magyar", englishName: "Hungarian", emoji: "🇭🇺" },
  id: { name: "Bahasa Indonesia", englishName: "Indonesian", emoji: "🇮🇩" },
  lv: { name: "Latviešu", englishName: "Latvian", emoji: "🇱🇻" },
  pl: { name: "Polski", englishName: "Polish", emoji: "🇵🇱" },
  "pt-BR": { name: "Português (Brasil)", englishName: "Portuguese (Brazil)", emoji: "🇧🇷" },
  pt: { name: "Português (Portugal)", englishName: "Portuguese", emoji: "🇵🇹" },
  mwl: { name: "Mirandés", englishName: "Mirandese", emoji: "🇵🇹" },
  ru: { name: "Русский", englishName: "Russian", emoji: "🇷🇺" },
  tr: { name: "Türkçe", englishName: "Turkish", emoji: "🇹🇷" },
  uk: { name: "Українська", englishName: "Ukrainian", emoji: "🇺🇦" },
  "zh-Hans": { name: "简体中文", englishName: "Chinese (Simplified)", emoji: "🇨🇳" },
} as const satisfies Record<string, Language>;

export type LanguageCode = keyof typeof languages;

export type TranslationResources = Record<string, { translation: TranslationCatalogue }>;

function buildResources(): TranslationResources {
  const resources: TranslationResources = {};
  for (const code of Object.keys(languages)) {
    const catalogue = code === "en" ? catalogueEn : translatedCatalogues[code];
    if (catalogue) resources[code] = { translation: catalogue };
  }
  return resources;
}

/** Language code to its catalogue, as the single namespace `translation`, in list order. */
export const translationResources: TranslationResources = buildResources();
