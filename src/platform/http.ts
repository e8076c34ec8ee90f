/** One HTTP exchange as the request layer needs it: the status line and the raw body text. */
export interface HttpRequest {
  url: string;
  method: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
  /** Ends the exchange with an error once aborted; the request layer keeps its own time limit. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  ok: boolean;
  text: string;
}

export interface HttpClient {
  /** Rejects when no answer arrives (no route, closed connection, aborted). */
  send(request: HttpRequest): Promise<HttpResponse>;
}

export const httpClient: HttpClient = {
  async send({ url, method, headers, body, signal }) {
    const response = await fetch(url, { method, headers, body, signal });
    const text = await response.text();
    return { status: response.status, statusText: response.statusText, ok: response.ok, text };
  },
};
