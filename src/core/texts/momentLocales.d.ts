// The date library's locale files carry no type declarations; each is loaded for its effect.
declare module 'moment/locale/*';
