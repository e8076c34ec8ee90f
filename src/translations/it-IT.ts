import type { TranslationCatalogue } from './TranslationCatalogue';

// No texts yet: until they come, every key shows as written.
export const itIT: TranslationCatalogue = {};
