/**
 * Types the CommonJS summariser for TypeScript callers: whole export output in, shortened text
 * out.
 */
export function summariseExport(text: string): string;
