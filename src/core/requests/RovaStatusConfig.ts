/** One row of the status table: an HTTP status, or a class written "4xx" or "5xx". */
export interface StatusEntry {
  readonly scode: number | '4xx' | '5xx';
  readonly msg: string;
}

export const RovaStatusConfig: { readonly config: readonly StatusEntry[] } = {
  config: [
    { scode: 200, msg: 'ok' },
    { scode: 203, msg: 'Non-Authoritative Information' },
    { scode: 305, msg: 'Proxy Error' },
    { scode: 500, msg: 'Internal Server Error' },
    { scode: 502, msg: 'Bad Gateway' },
    { scode: 503, msg: 'Service Unavaiable' },
    { scode: 504, msg: 'Gateway timeout' },
    { scode: 413, msg: 'Request Too Large' },
    { scode: -1, msg: 'Request server Connection Reset' },
    { scode: '4xx', msg: 'Client Error' },
    { scode: '5xx', msg: 'Server Error' },
  ],
};

function classMessage(scode: '4xx' | '5xx'): string {
  return RovaStatusConfig.config.find((entry) => entry.scode === scode)?.msg ?? '';
}

/** The message of a failed answer's status: its own row first, then its class. */
export function statusMessage(status: number): string {
  const own = RovaStatusConfig.config.find((entry) => entry.scode === status);
  if (own) return own.msg;
  if (status >= 400 && status <= 499) return classMessage('4xx');
  if (status >= 500 && status <= 599) return classMessage('5xx');
  return 'Status code not registered';
}
