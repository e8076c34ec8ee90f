// The date library's locale files carry no type declarations; they are imported for their effect.
declare module 'moment/locale/*';
