/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, serveStatic, superviseServers } from './servers';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** Sends the path exactly as given: no client-side normalising of dots or escapes. */
function get(url: string, target: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { path: target, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

const BUNDLE = '_expo/static/js/web/index-a77413d666e4761f7f5c24583d54c849.js';
const PICTURE = 'assets/src/assets/image/header/header.4cac22497af691b11fc44fddf072ff63@2x.png';
const INDEX = `<!DOCTYPE html><html><body><script src="/${BUNDLE}"></script></body></html>`;
const SCRIPT = 'console.log("Rova");\n'.repeat(2000);

let scratch: string;
let dist: string;

beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'rova-serve-'));
  dist = path.join(scratch, 'dist');
  const files: Record<string, string | Buffer> = {
    'index.html': INDEX,
    [BUNDLE]: SCRIPT,
    [PICTURE]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
    'favicon.ico': Buffer.alloc(64, 1),
    'metadata.json': '{"version":0}',
  };
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), content);
  }
  // Next to the served folder: what a path climbing out of it would reach.
  writeFileSync(path.join(scratch, 'secret.txt'), 'not for the browser');
});

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('the web server', () => {
  let server: Server;
  let url: string;

  beforeAll(async () => {
    ({ server, url } = await serveStatic(dist, 0));
  });

  afterAll(() => new Promise((resolve) => server.close(resolve)));

  test.each([
    '/%',
    '/%c0%ae',
    '/%E0%A4%A',
    '/index.html%',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/_expo/..%5c..%5csecret.txt',
    '/a%00.js',
  ])('answers the malformed address %s with 400 and stays up', async (target) => {
    const reply = await get(url, target);
    expect(reply.status).toBe(400);
    expect(reply.body.toString()).not.toContain('not for the browser');
    expect((await get(url, '/')).status).toBe(200);
  });

  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/../../secret.txt'])(
    'never serves a file outside its folder for %s',
    async (target) => {
      const reply = await get(url, target);
      expect(reply.body.toString()).not.toContain('not for the browser');
    },
  );

  test.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable', SCRIPT],
    [`/${PICTURE}`, 'public, max-age=31536000, immutable', undefined],
    ['/', 'no-cache', INDEX],
    ['/index.html', 'no-cache', INDEX],
    ['/devices/5120001', 'no-cache', INDEX],
    ['/_expo/static/js/web/index-00000000000000000000000000000000.js', 'no-cache', INDEX],
    ['/favicon.ico', 'no-cache', undefined],
    ['/metadata.json', 'no-cache', '{"version":0}'],
  ])('%s is cached with %j', async (target, cacheControl, body) => {
    const reply = await get(url, target);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    if (body !== undefined) expect(reply.body.toString()).toBe(body);
  });

  test.each([
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip;q=0.9', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('with Accept-Encoding %j sends the bundle as %s', async (accept, encoding) => {
    const reply = await get(url, `/${BUNDLE}`, accept === '' ? {} : { 'Accept-Encoding': accept });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    const decoded =
      encoding === 'br'
        ? brotliDecompressSync(reply.body)
        : encoding === 'gzip'
          ? gunzipSync(reply.body)
          : reply.body;
    expect(decoded.toString()).toBe(SCRIPT);
    if (encoding !== undefined) expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  test('compresses the page and its fallback too, but not pictures', async () => {
    const page = await get(url, '/devices/5120001', { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(page.body).toString()).toBe(INDEX);
    const picture = await get(url, `/${PICTURE}`, { 'Accept-Encoding': 'gzip, br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toEqual(readFileSync(path.join(dist, PICTURE)));
  });

  test('takes GET and HEAD only', async () => {
    const head = await new Promise<Reply>((resolve, reject) => {
      const req = request(`${url}/`, { method: 'HEAD', agent: false }, (res) => {
        res.resume();
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.alloc(0) }),
        );
      });
      req.on('error', reject);
      req.end();
    });
    expect(head.status).toBe(200);
    expect(Number(head.headers['content-length'])).toBe(INDEX.length);
    const post = await new Promise<number>((resolve, reject) => {
      const req = request(`${url}/`, { method: 'POST', agent: false }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end('x');
    });
    expect(post).toBe(405);
  });

  test.each([
    [undefined, undefined],
    ['gzip;q=0, br;q=0', undefined],
    ['GZIP', 'gzip'],
    ['*;q=0.1, gzip;q=0.2', 'gzip'],
    ['deflate, *;q=0', undefined],
  ])('reads Accept-Encoding %j as %s', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});

/** A stand-in double: writes its pid and arguments where the test can see them, then waits. */
function fakeStandIn(): { entry: string; facts: string } {
  const facts = path.join(scratch, `stand-in-${Date.now().toString()}.json`);
  const entry = path.join(scratch, 'fake-stand-in.js');
  writeFileSync(
    entry,
    `require('node:fs').writeFileSync(process.env.FAKE_STANDIN_FACTS,
       JSON.stringify({ pid: process.pid, args: process.argv.slice(2) }));
     setInterval(() => {}, 1000);`,
  );
  return { entry, facts };
}

async function waitFor<T>(check: () => T | undefined, what: string): Promise<T> {
  const deadline = Date.now() + 4000;
  for (;;) {
    const value = check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

const exited = (child: ChildProcess) =>
  new Promise<{ code: number | null; signal: string | null }>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve({ code: child.exitCode, signal: child.signalCode });
    } else child.once('exit', (code, signal) => resolve({ code, signal }));
  });

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('npm start', () => {
  const started: ChildProcess[] = [];

  afterEach(async () => {
    for (const command of started.splice(0)) {
      command.kill('SIGTERM');
      await exited(command);
    }
  });

  /** Runs the start command's servers in a process of their own, as `npm start` does. */
  async function start() {
    const { entry, facts } = fakeStandIn();
    const program = `require(${JSON.stringify(path.join(__dirname, 'servers.js'))})
      .startServers({ dir: ${JSON.stringify(dist)}, port: 0, standInPort: 0, standInEntry: ${JSON.stringify(entry)} })
      .then(({ done }) => done)
      .then((status) => process.exit(status), () => process.exit(3));`;
    const command = spawn(process.execPath, ['-e', program], {
      env: { ...process.env, FAKE_STANDIN_FACTS: facts },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    started.push(command);
    let stderr = '';
    command.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const standIn = await waitFor(
      () =>
        existsSync(facts)
          ? (JSON.parse(readFileSync(facts, 'utf8')) as { pid: number; args: string[] })
          : undefined,
      'the stand-in to start',
    );
    const appOrigin = standIn.args[standIn.args.indexOf('--app-origin') + 1];
    return { command, standIn, appOrigin, stderr: () => stderr };
  }

  test('pins the stand-in to the served app origin', async () => {
    const { appOrigin } = await start();
    expect(appOrigin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect((await get(appOrigin, '/')).body.toString()).toBe(INDEX);
  });

  test('a stand-in that dies takes the web server down and fails the command', async () => {
    const { command, standIn, appOrigin, stderr } = await start();
    process.kill(standIn.pid, 'SIGKILL');
    const { code } = await exited(command);
    expect(code).toBe(1);
    expect(stderr()).toMatch(/stand-in back end stopped \(SIGKILL\)/);
    await expect(get(appOrigin, '/')).rejects.toThrow(/ECONNREFUSED/);
  });

  test('a malformed address leaves both servers running', async () => {
    const { command, standIn, appOrigin } = await start();
    expect((await get(appOrigin, '/%')).status).toBe(400);
    expect((await get(appOrigin, '/')).status).toBe(200);
    expect(alive(standIn.pid)).toBe(true);
    expect(command.exitCode).toBeNull();
  });

  test('SIGTERM stops both and exits 0', async () => {
    const { command, standIn, appOrigin } = await start();
    command.kill('SIGTERM');
    expect((await exited(command)).code).toBe(0);
    expect(alive(standIn.pid)).toBe(false);
    await expect(get(appOrigin, '/')).rejects.toThrow(/ECONNREFUSED/);
  });
});

describe('supervising the two servers', () => {
  const sleeper = () => spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)']);

  test.each([
    ['closes', (web: Server) => web.close()],
    ['fails', (web: Server) => web.emit('error', new Error('accept failed'))],
  ])('a web server that %s stops the stand-in and fails', async (_name, breakIt) => {
    const standIn = sleeper();
    const { server: web } = await serveStatic(dist, 0);
    const log = jest.fn();
    const { done } = superviseServers({ standIn, web, log });
    breakIt(web);
    expect(await done).toBe(1);
    expect((await exited(standIn)).signal).toBe('SIGTERM');
    expect(web.listening).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/web server/);
  });

  test('a stand-in that cannot be started stops the web server and fails', async () => {
    const { server: web } = await serveStatic(dist, 0);
    // Its failure is reported on the next tick, as when `npm start` spawns it.
    const standIn = spawn(path.join(scratch, 'no-such-program'));
    const { done } = superviseServers({ standIn, web, log: jest.fn() });
    expect(await done).toBe(1);
    expect(web.listening).toBe(false);
  });
});
