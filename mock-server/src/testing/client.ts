/** A plain HTTP client for the server tests, so they see exactly what goes over the wire. */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { CONTROL_HEADER, DEFAULT_API_KEY } from '../config';
import type { MockServer } from '../server';

export interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json: <T = Record<string, unknown>>() => T;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  /** A record is sent as JSON, text as it is. */
  body?: unknown;
}

export function send(
  base: string,
  method: string,
  path: string,
  options: RequestOptions = {},
): Promise<Reply> {
  const url = new URL(path, base);
  const body =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  const headers: Record<string, string> = { ...options.headers };
  if (body !== undefined && headers['Content-Type'] === undefined) {
    headers['Content-Type'] = 'application/json';
  }
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          json: <T>() => JSON.parse(text) as T,
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** What a test sends to reach the control paths (/__scenario, /__reset, /__requests, …). */
export const CONTROL_HEADERS: Readonly<Record<string, string>> = { [CONTROL_HEADER]: '1' };

/** A request to a control path, with the header they need. */
export function control(
  base: string,
  method: string,
  path: string,
  options: RequestOptions = {},
): Promise<Reply> {
  return send(base, method, path, {
    ...options,
    headers: { ...CONTROL_HEADERS, ...options.headers },
  });
}

/** The fixed headers of the app's back-end requests. */
export const APP_HEADERS: Readonly<Record<string, string>> = {
  'X-API-KEY': DEFAULT_API_KEY,
  ClientId: 'Gecfgyz',
};

export const STG_CLIENT = 'Mu2gYh6nXp9bSw3cVr5tKq8dZj4eLa7f';

export interface SignedIn {
  customerId: string;
  token: string;
  accessCode: string;
  authorization: string;
  answer: Record<string, unknown>;
}

export function rovaHeader(customerId: string, token: string): string {
  return `ROVA CustomerId="${customerId}", SessionToken="${token}", CallerId="caller-1", AppVersion="2.2.0.210", Platform="android", Credential=true, Signature=false, SignedHeaders=host`;
}

/** A back-end call the way the app makes it, with the session when one is given. */
export function rest(
  server: MockServer,
  method: string,
  path: string,
  options: { session?: SignedIn; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Reply> {
  return send(server.url, method, `/stg-v4/${path}`, {
    headers: {
      ...APP_HEADERS,
      ...(options.session === undefined ? {} : { Authorization: options.session.authorization }),
      ...options.headers,
    },
    body: options.body,
  });
}

export function formBody(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

export const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** Posts the sign-in form; resolves with the access code of the redirect. */
export async function accessCode(
  server: MockServer,
  userName: string,
  password: string,
  redirectUri = `${server.url}/profile/IndexM.html`,
): Promise<string> {
  const reply = await send(server.url, 'POST', '/directory/v1/oauth/authorize', {
    headers: FORM,
    body: formBody({
      response_type: 'code',
      client_id: STG_CLIENT,
      redirect_uri: redirectUri,
      state: 'state-1',
      username: userName,
      password,
    }),
  });
  const location = reply.headers.location;
  if (reply.status !== 302 || location === undefined) {
    throw new Error(`sign-in did not redirect: ${reply.status.toString()}`);
  }
  return new URL(location).searchParams.get('code') ?? '';
}

export function authenticateBody(code: string, redirectUrl: string): Record<string, unknown> {
  return {
    DeviceToken: 'gecfgyz',
    Platform: 'android',
    AccessCode: code,
    RedirectUrl: redirectUrl,
    Locale: 'en-US',
    CallerId: 'caller-1',
    ClientViewer: 'ELWN',
    ClientId: 'Gecfgyz',
  };
}

/** The whole sign-in: form, redirect, code exchange. */
export async function signIn(
  server: MockServer,
  userName = 'alex@example.com',
  password = 'Rova-demo-1',
): Promise<SignedIn> {
  const redirectUri = `${server.url}/profile/IndexM.html`;
  const code = await accessCode(server, userName, password, redirectUri);
  const reply = await rest(server, 'POST', 'authenticate/', {
    body: authenticateBody(code, redirectUri),
  });
  const answer = reply.json();
  const customerId = String(answer.CustomerId);
  const token = String(answer.SessionToken);
  return {
    customerId,
    token,
    accessCode: code,
    authorization: rovaHeader(customerId, token),
    answer,
  };
}

export function faultCodes(reply: Reply): string[] {
  const body = reply.json<{ FaultItemList?: { ReturnCode: string }[] }>();
  return (body.FaultItemList ?? []).map((item) => item.ReturnCode);
}
