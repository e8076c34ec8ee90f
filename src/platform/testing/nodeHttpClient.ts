import { Agent as HttpAgent, request as httpRequest } from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';

import type { HttpClient, HttpResponse } from '../http';

// Node's shared agents end a socket that is idle for 5 s; a phone's client waits as long as the
// server takes, so these agents set no time limit and the app's own is the one that counts.
const agents = { http: new HttpAgent(), https: new HttpsAgent() };

/**
 * A real HTTP client for Jest, where the app's global fetch is a stub: requests go over the
 * network to whatever server the test started, as they would on a phone.
 */
export const nodeHttpClient: HttpClient = {
  send({ url, method, headers, body, signal }) {
    return new Promise<HttpResponse>((resolve, reject) => {
      let target: URL;
      try {
        target = new URL(url);
      } catch (error) {
        reject(error);
        return;
      }
      const secure = target.protocol === 'https:';
      const send = secure ? httpsRequest : httpRequest;
      const agent = secure ? agents.https : agents.http;
      const outgoing = send(target, { method, headers, agent, signal }, (incoming) => {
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
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  },
};
