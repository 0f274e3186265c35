/** One group of a catalogue: names to texts or to further groups. */
export interface CatalogueNode {
  readonly [name: string]: string | CatalogueNode;
}

/** The texts of one language as one key tree under the single root `app`. */
export interface TranslationCatalogue {
  readonly app: CatalogueNode;
}
