/** One locale's texts: the English source text (or an identifier) to the text shown. */
export type TranslationCatalogue = Readonly<Record<string, string>>;
