/** Small HTML helpers shared by the stand-in's pages. */

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for element content and quoted attribute values. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);
}

/** A value as a JavaScript string literal that is safe inside an inline script element. */
export function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const STYLE = `
  body { font-family: -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; color: #182429; background: #f4f7fb; }
  header { background: #165dba; color: #fff; padding: 16px 20px; font-size: 20px; font-weight: 600; }
  main { max-width: 420px; margin: 24px auto; padding: 0 20px; }
  .card { background: #fff; border-radius: 8px; padding: 20px; box-shadow: 0 2px 6px rgba(0,0,0,.12); }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; border: 1px solid #999; border-radius: 6px; }
  button { margin-top: 20px; width: 100%; padding: 12px; font-size: 16px; color: #fff; background: #165dba; border: 0; border-radius: 16px; }
  .error { color: #bf2026; margin: 8px 0; }
  .muted { color: #666; font-size: 13px; }
  dt { font-weight: 600; margin-top: 8px; } dd { margin: 0; word-break: break-all; }
`;

export function page(title: string, body: string, head = ''): string {
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style>${head}</head>`,
    `<body><header>${escapeHtml(title)}</header><main>${body}</main></body></html>`,
  ].join('');
}

/** A list of the query's keys and values, for pages that show what they were opened with. */
export function queryList(query: URLSearchParams): string {
  const rows = [...query.entries()].map(
    ([key, value]) => `<dt>${escapeHtml(key)}</dt><dd>${escapeHtml(value)}</dd>`,
  );
  return rows.length === 0 ? '<p class="muted">No parameters.</p>' : `<dl>${rows.join('')}</dl>`;
}
