/** One HTTP exchange as the request layer needs it: the status line and the raw body text. */
export interface HttpRequest {
  url: string;
  method: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
  /** Ends the exchange with an error when no answer has come by then. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  ok: boolean;
  text: string;
}

export interface HttpClient {
  /** Rejects when no answer arrives (no route, closed connection, time-out). */
  send(request: HttpRequest): Promise<HttpResponse>;
}

export const httpClient: HttpClient = {
  async send({ url, method, headers, body, timeoutMs }) {
    const controller = new AbortController();
    const timer =
      timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { method, headers, body, signal: controller.signal });
      const text = await response.text();
      return { status: response.status, statusText: response.statusText, ok: response.ok, text };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  },
};
