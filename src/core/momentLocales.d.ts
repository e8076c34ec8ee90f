// The date library's bundle of locales carries no type declarations; it is imported for its effect.
declare module 'moment/min/locales';
