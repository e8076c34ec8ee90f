/**
 * Seeded data names the stand-in's own pages and pictures without knowing its port: these
 * tokens are replaced by the running server's addresses when an answer is sent.
 */
export const ORIGIN = '{{origin}}';
/** The https form of the stand-in's address, for the records whose picture must be https. */
export const SECURE_ORIGIN = '{{secureOrigin}}';
/** The stand-in's address percent-encoded, for values the app decodes before use. */
export const ORIGIN_ENCODED = '{{originEncoded}}';

export interface LinkBases {
  origin: string;
  secureOrigin: string;
}

export function resolveLinks(text: string, bases: LinkBases): string {
  return text
    .split(ORIGIN_ENCODED)
    .join(encodeURIComponent(bases.origin))
    .split(SECURE_ORIGIN)
    .join(bases.secureOrigin)
    .split(ORIGIN)
    .join(bases.origin);
}
