import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type { HttpClient, HttpResponse } from '../http';

/**
 * A real HTTP client for Jest, where the app's global fetch is a stub: requests go over the
 * network to whatever server the test started, as they would on a phone.
 */
export const nodeHttpClient: HttpClient = {
  send({ url, method, headers, body, timeoutMs }) {
    return new Promise<HttpResponse>((resolve, reject) => {
      let target: URL;
      try {
        target = new URL(url);
      } catch (error) {
        reject(error);
        return;
      }
      const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
      const outgoing = send(target, { method, headers, timeout: timeoutMs }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          resolve({
            status,
            statusText: incoming.statusMessage ?? '',
            ok: status >= 200 && status <= 299,
            text: Buffer.concat(chunks).toString('utf8'),
          });
        });
      });
      outgoing.on('timeout', () => outgoing.destroy(new Error('timeout')));
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  },
};
