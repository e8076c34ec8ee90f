import type { TranslationCatalogue } from './TranslationCatalogue';

/** The source catalogue: the English texts the app is written in. */
export const enUS: TranslationCatalogue = {
  GLB_Native_Printer: 'My printer',
  GLB_Native_Notebook: 'My notebook',
  GLB_Native_Tablet: 'My tablet',
  GLB_Native_Mobile: 'My mobile',
  GLB_Native_Desktop: 'My desktop',
  GLB_Native_Monitor: 'My monitor',
  GLB_Native_Scanner: 'My scanner',
  GLB_Native_Calculator: 'My calculator',
};
