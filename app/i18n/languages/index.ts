import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";
import { catalogueAr } from "./ar";
import { catalogueBe } from "./be";
import { catalogueBeTarask } from "./be-tarask";
import { catalogueDe } from "./de";
import { catalogueEo } from "./eo";
import { catalogueEs } from "./es";
import { catalogueEs419 } from "./es-419";
import { catalogueFil } from "./fil";
import { catalogueFr } from "./fr";
import { catalogueHu } from "./hu";
import { catalogueId } from "./id";
import { catalogueLv } from "./lv";
import { catalogueMwl } from "./mwl";
import { cataloguePl } from "./pl";
import { cataloguePt } from "./pt";
import { cataloguePtBR } from "./pt-BR";
import { catalogueRu } from "./ru";
import { catalogueTr } from "./tr";
import { catalogueUk } from "./uk";
import { catalogueZhHans } from "./zh-Hans";

/** The catalogues of the twenty languages besides English, by language code. */
export const translatedCatalogues: Readonly<Record<string, TranslationCatalogue>> = {
  ar: catalogueAr,
  be: catalogueBe,
  "be-tarask": catalogueBeTarask,
  de: catalogueDe,
  eo: catalogueEo,
  es: catalogueEs,
  "es-419": catalogueEs419,
  fil: catalogueFil,
  fr: catalogueFr,
  hu: catalogueHu,
  id: catalogueId,
  lv: catalogueLv,
  pl: cataloguePl,
  "pt-BR": cataloguePtBR,
  pt: cataloguePt,
  mwl: catalogueMwl,
  ru: catalogueRu,
  tr: catalogueTr,
  uk: catalogueUk,
  "zh-Hans": catalogueZhHans,
};
