/** A catalogue as the checks see it: key to text, texts that are not literals left out. */
export type CatalogueTexts = ReadonlyMap<string, string>;

/** One rule of a locale beyond the family's; returns its problems, empty when kept. */
export type LocaleCheck = (catalogue: CatalogueTexts) => string[];

/** What a locale's catalogue allows or demands beyond the rules every catalogue keeps. */
export interface LocaleRules {
  /** Keys whose text may be the English key itself: names, units, codes the locale keeps. */
  readonly sameAsKey: readonly string[];
  /** Texts the locale's wording fixes character for character. */
  readonly quoted: Readonly<Record<string, string>>;
  readonly checks: readonly LocaleCheck[];
}

/** A locale without rules of its own: only the rules every catalogue keeps apply. */
export const NO_LOCALE_RULES: LocaleRules = { sameAsKey: [], quoted: {}, checks: [] };
