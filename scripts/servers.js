// The two local servers of `npm start`: the web app's static server and the stand-in back end.
// CommonJS, so that Jest and the end-to-end set-up load it as they are.
/* global __dirname */
const { spawn } = require('node:child_process');
const { readFile, stat } = require('node:fs/promises');
const { createServer } = require('node:http');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Pictures and woff2 are compressed already; squeezing them again only costs time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);

const IMMUTABLE = 'public, max-age=31536000, immutable';
// The page names the current bundle, so it must be checked again on every load.
const REVALIDATE = 'no-cache';

/**
 * Whether a file's name changes with its content: the export's bundles under _expo/static/ and
 * assets named like `icon.<md5>.png` or `icon.<md5>@2x.png`.
 */
function isHashed(relative) {
  return (
    relative.startsWith('_expo/static/') ||
    /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path.posix.basename(relative))
  );
}

/** The encodings the client takes, best first: brotli, then gzip, by their q-values. */
function pickEncoding(acceptEncoding) {
  const quality = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    quality.set(name, q ? Number(q[1]) : 1);
  }
  const of = (name) => quality.get(name) ?? quality.get('*') ?? 0;
  const candidates = ['br', 'gzip'].filter((name) => of(name) > 0);
  candidates.sort((a, b) => of(b) - of(a));
  return candidates[0];
}

const COMPRESSORS = {
  // Quality 5 is a fraction of the default's time for nearly all of its gain on a bundle.
  br: (data) =>
    promisify(zlib.brotliCompress)(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(zlib.gzip)(data),
};

/**
 * The file a request path names inside `base`, or undefined for an address that cannot name one:
 * malformed escapes, NUL bytes, or a path that climbs out of the folder.
 */
function fileFor(base, target) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(target ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0') || pathname.split(/[/\\]/).includes('..')) return undefined;
  const file = path.resolve(base, `.${pathname}`);
  return file === base || file.startsWith(base + path.sep) ? file : undefined;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a built web app on 127.0.0.1; unknown paths get index.html so deep links load the app.
 * Bundles and hashed assets are cached for good, the page is checked on every load, and text is
 * sent compressed when the browser takes it. Resolves with the server and its address once it
 * listens.
 */
function serveStatic(dir, port = 0) {
  const base = path.resolve(root, dir);
  const index = path.join(base, 'index.html');
  // Each file is compressed once per encoding; a rebuilt file (new size or time) again.
  const compressed = new Map();

  function compressedBody(file, facts, data, encoding) {
    const key = `${encoding} ${file}`;
    const version = `${facts.size} ${facts.mtimeMs}`;
    const cached = compressed.get(key);
    if (cached?.version === version) return cached.body;
    const body = COMPRESSORS[encoding](data);
    compressed.set(key, { version, body });
    body.catch(() => compressed.delete(key));
    return body;
  }

  async function answer(request, response) {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Method not allowed\n');
      return;
    }
    const wanted = fileFor(base, request.url);
    if (wanted === undefined) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Bad request address\n');
      return;
    }
    const file = (await isFile(wanted)) ? wanted : index;
    const [facts, data] = await Promise.all([stat(file), readFile(file)]);
    const extension = path.extname(file);
    const relative = path.relative(base, file).split(path.sep).join('/');
    const headers = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': file !== index && isHashed(relative) ? IMMUTABLE : REVALIDATE,
      'X-Content-Type-Options': 'nosniff',
    };
    let body = data;
    if (COMPRESSIBLE.has(extension)) {
      headers.Vary = 'Accept-Encoding';
      const encoding = pickEncoding(request.headers['accept-encoding']);
      if (encoding !== undefined) {
        body = await compressedBody(file, facts, data, encoding);
        headers['Content-Encoding'] = encoding;
      }
    }
    headers['Content-Length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  }

  const server = createServer((request, response) => {
    // Whatever goes wrong with one request, the server stays up for the next.
    answer(request, response).catch((error) => {
      console.error(`The web server could not answer ${request.url}: ${error.message}`);
      if (response.headersSent) {
        response.destroy();
        return;
      }
      response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Internal error\n');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const { port: actual } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}

// A child that ignores the polite request to stop gets the blunt one after this long.
const KILL_AFTER_MS = 5000;

/**
 * Keeps the stand-in (a child process) and the web server alive together: when either stops or
 * fails, the other is stopped too and `done` resolves with 1. `stop()` ends both on purpose, and
 * `done` resolves with 0 unless one had already failed.
 */
function superviseServers({ standIn, web, log = (message) => console.error(message) }) {
  let stopping = false;
  let failed = false;
  let standInDown = standIn.exitCode !== null || standIn.signalCode !== null;
  let webDown = !web.listening;
  let settle;
  const done = new Promise((resolve) => {
    settle = resolve;
  });

  const settleWhenBothDown = () => {
    if (standInDown && webDown) settle(failed ? 1 : 0);
  };
  const stopBoth = () => {
    if (!standInDown && standIn.kill('SIGTERM')) {
      setTimeout(() => standInDown || standIn.kill('SIGKILL'), KILL_AFTER_MS).unref();
    }
    if (web.listening) {
      web.close();
      web.closeAllConnections();
    }
    settleWhenBothDown();
  };
  const fail = (message) => {
    if (!stopping && !failed) {
      failed = true;
      log(message);
    }
    stopBoth();
  };

  standIn.once('exit', (code, signal) => {
    standInDown = true;
    fail(`The stand-in back end stopped (${signal ?? code}); stopping the web server.`);
  });
  standIn.on('error', (error) => {
    // A child that never started sends no exit.
    if (standIn.pid === undefined) standInDown = true;
    fail(`The stand-in back end failed: ${error.message}; stopping the web server.`);
  });
  web.once('close', () => {
    webDown = true;
    fail('The web server stopped; stopping the stand-in back end.');
  });
  web.on('error', (error) => {
    fail(`The web server failed: ${error.message}; stopping the stand-in back end.`);
  });
  if (standInDown || webDown) fail('One of the servers was not running; stopping the other.');

  return {
    done,
    stop() {
      stopping = true;
      stopBoth();
    },
  };
}

/**
 * Serves `dir` on `port`, then starts the stand-in on `standInPort` pinned to the web server's
 * origin, supervised together; Ctrl+C or SIGTERM stops both. Rejects when the web server cannot
 * listen. `done` resolves with the exit status of the whole.
 */
async function startServers({
  dir,
  port,
  standInPort,
  standInEntry = path.join(root, 'mock-server', 'build', 'main.js'),
}) {
  const web = await serveStatic(dir, port);
  const standIn = spawn(
    process.execPath,
    [standInEntry, '--port', String(standInPort), '--app-origin', web.url],
    // The channel lets the stand-in notice when this process is gone, however it went.
    { cwd: root, stdio: ['inherit', 'inherit', 'inherit', 'ipc'] },
  );
  const servers = superviseServers({ standIn, web: web.server });
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => servers.stop());
  return { url: web.url, standIn, done: servers.done };
}

module.exports = { pickEncoding, serveStatic, startServers, superviseServers };
