import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";

/**
 * The catalogues of the twenty languages besides English, by language code. Each language's
 * module (`de.ts` exporting `catalogueDe`, `es-419.ts` exporting `catalogueEs419`, ...) is
 * imported here and listed under its code; the language list registers whatever is listed.
 */
export const translatedCatalogues: Readonly<Record<string, TranslationCatalogue>> = {};
