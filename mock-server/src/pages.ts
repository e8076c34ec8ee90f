/**
 * Web pages the app opens: the sign-in return pages, the virtual agent, chats, the redirector,
 * the shop, feedback, the store locator, pictures, and the developer-log server.
 */
import type { ServerEnv } from './env';
import { escapeHtml, page, queryList, scriptString } from './html';
import { parseJson, send, sendHtml, sendJson, type RequestContext } from './http';
import { devicePng, deviceSvg, shapeOf } from './pictures';

type PageHandler = (ctx: RequestContext, env: ServerEnv, rest: string) => void;

/**
 * The return page of a sign-in. It hands the query to the app: to the window that opened it (the
 * web build), to the web view it runs in (the in-app page), or through the app's own scheme.
 */
function returnPage(inWebView: boolean): PageHandler {
  // Inside a web view its own hand-over is enough; leaving through the scheme would hand it twice.
  const webViewBranch = inWebView
    ? `} else if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(query);
  `
    : '';
  return (ctx, env) => {
    const { appOrigin } = env.settings;
    // Without a pinned app origin the code goes to a window of this server's own origin only:
    // whatever else opened the page must not receive it.
    const script = `
(function () {
  var query = window.location.search.replace(/^\\?/, '');
  var pinned = ${appOrigin === undefined ? 'null' : scriptString(appOrigin)};
  var status = document.getElementById('status');
  if (window.opener && !window.opener.closed) {
    var target = pinned !== null ? pinned : window.location.origin;
    window.opener.postMessage({ type: 'RovaDataToAppPresenter', url_query: query }, target);
    status.textContent = 'Signed in. You can close this window and return to Rova.';
    window.close();
  ${webViewBranch}} else {
    window.location.href = 'rova://signin?' + query;
  }
})();`;
    sendHtml(
      ctx,
      200,
      page(
        'Returning to Rova',
        '<div class="card"><p id="status">Returning to Rova…</p></div>',
      ).replace('</body>', `<script>${script}</script></body>`),
      { 'Referrer-Policy': 'no-referrer' },
    );
  };
}

const CONTEXT_TITLES: Readonly<Record<string, string>> = {
  kestroonlineuserguide: 'Product manuals',
  kestroforums: 'Kestro Community forums',
  omniccchat: 'Web chat',
  learneula: 'End User License Agreement',
  kestroprivacy: 'Kestro privacy statement',
  learnfindsn: 'Find your serial number',
};

const redirector: PageHandler = (ctx) => {
  const context = (ctx.url.searchParams.get('Context') ?? '').toLowerCase();
  const title = CONTEXT_TITLES[context] ?? 'Kestro Support';
  sendHtml(
    ctx,
    200,
    page(
      title,
      `<div class="card"><p>Kestro page for this product.</p>${queryList(ctx.url.searchParams)}</div>`,
    ),
  );
};

const virtualAgent: PageHandler = (ctx, _env, rest) => {
  const topic = ctx.url.searchParams.get('topic');
  sendHtml(
    ctx,
    200,
    page(
      'Kestro Virtual Assistant',
      `<div class="card" id="conversation">
         <p><b>Virtual Assistant:</b> Hi! ${topic === null ? 'How can I help you today?' : `Let's look at "${escapeHtml(topic)}" together.`}</p>
         <p class="muted">Conversation ${escapeHtml(rest === '' ? '/' : rest)}, opened with:</p>
         ${queryList(ctx.url.searchParams)}
         <form onsubmit="var i=document.getElementById('say');var p=document.createElement('p');p.textContent='You: '+i.value;document.getElementById('conversation').appendChild(p);i.value='';return false;">
           <label for="say">Message</label><input id="say" autocomplete="off"><button type="submit">Send</button>
         </form>
       </div>`,
    ),
  );
};

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const shopCart: PageHandler = (ctx, _env, rest) => {
  sendHtml(
    ctx,
    200,
    page(
      'Kestro Store - Cart',
      `<div class="card"><p>Added to your cart: <b id="item">${escapeHtml(decoded(rest) || 'nothing')}</b></p>${queryList(ctx.url.searchParams)}</div>`,
    ),
  );
};

const store: PageHandler = (ctx, _env, rest) => {
  sendHtml(
    ctx,
    200,
    page(
      'Kestro Store',
      `<div class="card"><p>Kestro Store: ${escapeHtml(rest || 'home')}</p>${queryList(ctx.url.searchParams)}</div>`,
    ),
  );
};

const simple =
  (title: string, text: string): PageHandler =>
  (ctx) =>
    sendHtml(
      ctx,
      200,
      page(title, `<div class="card"><p>${text}</p>${queryList(ctx.url.searchParams)}</div>`),
    );

/**
 * Framed in the web build, where a frame hides its navigation from the app, the page reports the
 * links the user follows to its parent instead of following them: the app's web view then does
 * what a phone's would. The report holds only the link's address. On a phone (not framed) links
 * work as usual.
 */
const LINK_REPORT_SCRIPT = `
(function () {
  if (window.parent === window) { return; }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) { return; }
    event.preventDefault();
    window.parent.postMessage({ rovaWebViewNavigation: true, url: link.href }, '*');
  });
})();`;

/** Where the locator service's script and reCAPTCHA live on the stand-in (the local profile's hosts). */
export const METALOCATOR_SCRIPT_PATH = '/metalocator/index.php';
export const RECAPTCHA_PATH = '/google/recaptcha/api2/anchor';
/** The locator page's outside link: a directions site that is not the stand-in. */
export const LOCATOR_OUTSIDE_LINK = 'https://maps.example/dir/?destination=Kestro%20Store%20Boston';

/**
 * The hosted store-locator page: its query, the locator service's store list and reCAPTCHA in
 * frames, a link to its own next page, one to a directions site outside, and a store's phone
 * and mail.
 */
const metaLocator: PageHandler = (ctx) => {
  const query = ctx.url.searchParams;
  const country = query.get('cc') ?? '';
  const next = new URLSearchParams(query);
  next.set('page', String(Number(query.get('page') ?? '1') + 1 || 2));
  const frame = (id: string, src: string, height: number) =>
    `<iframe id="${id}" title="${id}" src="${escapeHtml(src)}" style="width:100%;height:${height}px;border:0"></iframe>`;
  const body = `<div class="card"><p>Stores and service centers near you.</p>${queryList(query)}
    ${frame('storeList', `${METALOCATOR_SCRIPT_PATH}?option=com_locator&view=directory&framed=1&country=${encodeURIComponent(country)}`, 190)}
    ${frame('recaptcha', `${RECAPTCHA_PATH}?k=stand-in-site-key&hl=${encodeURIComponent(query.get('lc') ?? 'en')}`, 70)}
    <p><a id="nextPage" href="/Meta/MetaLocator.html?${escapeHtml(next.toString())}">More stores</a></p>
    <p><a id="directions" href="${LOCATOR_OUTSIDE_LINK}">Directions to Kestro Store Boston</a></p>
    <p><a id="callStore" href="tel:+16175550100">Call Kestro Store Boston</a></p>
    <p><a id="mailStore" href="mailto:boston@store.kestro.example">Write to Kestro Store Boston</a></p></div>`;
  sendHtml(
    ctx,
    200,
    page('Service Center Locator', body).replace(
      '</body>',
      `<script>${LINK_REPORT_SCRIPT}</script></body>`,
    ),
  );
};

const STORES = ['Kestro Store Boston', 'Kestro Store Cambridge', 'PC Care Somerville'];

/** The locator service's script page: the store list the hosted page frames. */
const metaLocatorScript: PageHandler = (ctx) => {
  const country = ctx.url.searchParams.get('country') ?? '';
  const rows = STORES.map((name) => `<li>${escapeHtml(name)}</li>`).join('');
  sendHtml(
    ctx,
    200,
    page(
      'Stores near you',
      `<div class="card"><p class="muted">Country: ${escapeHtml(country || 'none')}</p><ul>${rows}</ul></div>`,
    ),
  );
};

/** reCAPTCHA's check box, as the locator page frames it. */
const recaptcha: PageHandler = (ctx) => {
  sendHtml(
    ctx,
    200,
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>reCAPTCHA</title></head><body style="margin:0;font-family:sans-serif"><label style="display:block;padding:16px;border:1px solid #d3d3d3;border-radius:3px;background:#f9f9f9"><input type="checkbox"> I'm not a robot</label></body></html>`,
  );
};

const devLogServer: PageHandler = (ctx, env) => {
  if (ctx.method !== 'POST') {
    sendJson(ctx, 405, { status: 'method not allowed' }, { Allow: 'POST' });
    return;
  }
  const parsed = parseJson(ctx.rawBody);
  if (!parsed.ok) {
    sendJson(ctx, 400, { status: 'not JSON' });
    return;
  }
  env.devLog.push(parsed.value);
  sendJson(ctx, 200, { status: 'saved' });
};

/** A stand-in for the vendor's instant-chat loader: draws a chat into the page's container. */
const CHAT_LOADER_SCRIPT = `
window.RescueInstantChatLoader = function () {};
window.RescueInstantChatLoader.prototype.Start = function () {
  var container = document.getElementById(this.ICContainer || 'chatContainer');
  if (!container) { return; }
  var frame = document.createElement('div');
  frame.id = 'ic_mainframe';
  frame.style.padding = '16px';
  frame.style.boxSizing = 'border-box';
  frame.style.fontFamily = 'sans-serif';
  var intro = document.createElement('p');
  intro.textContent = 'Connected to Kestro Support. ' + (this.Name || '') + ', an agent will be with you shortly.';
  var detail = document.createElement('p');
  detail.textContent = 'Case ' + (this.Tracking0 || '') + ' - ' + (this.Comment3 || '');
  frame.appendChild(intro);
  frame.appendChild(detail);
  container.appendChild(frame);
  var loader = document.querySelector('.chat-loader');
  if (loader) { loader.style.display = 'none'; }
};`;

/** A loader whose chat service is down: it reports the vendor's error to the page. */
const CHAT_LOADER_UNAVAILABLE_SCRIPT = `
window.RescueInstantChatLoader = function () {};
window.RescueInstantChatLoader.prototype.Start = function () {
  var report = this.HostedErrorHandler;
  setTimeout(function () { if (typeof report === 'function') { report('ServiceUnavailable'); } }, 50);
};
window.dictionary = window.dictionary || {
  en: {
    ie9loaderror: 'The chat could not be loaded. Please try again later.',
    serviceunavailable: 'No agent is available right now. Please try again later.',
    generic: 'The chat could not be started.'
  }
};`;

const LANGUAGE_SCRIPT = `
window.dictionary = window.dictionary || {
  en: {
    ie9loaderror: 'The chat could not be loaded. Please try again later.',
    generic: 'The chat could not be started.'
  }
};`;

const instantChatFiles: Readonly<Record<string, [string, string]>> = {
  'loader.js': ['text/javascript; charset=utf-8', CHAT_LOADER_SCRIPT],
  'loader-unavailable.js': ['text/javascript; charset=utf-8', CHAT_LOADER_UNAVAILABLE_SCRIPT],
  'LanguagesForAppletMode.js': ['text/javascript; charset=utf-8', LANGUAGE_SCRIPT],
  'LanguagesForChatOnlyMode.js': ['text/javascript; charset=utf-8', LANGUAGE_SCRIPT],
  'InstantChat.css': ['text/css; charset=utf-8', '#ic_mainframe { background: #fff; }'],
};

const instantChat: PageHandler = (ctx, _env, rest) => {
  const file = instantChatFiles[rest];
  if (file === undefined) {
    notFound(ctx);
    return;
  }
  send(ctx, 200, file[1], file[0], { 'Cache-Control': 'no-store' });
};

/**
 * The omni-channel chat page. On a phone the app calls `setChatConfig` and `EndChatSession` in
 * the page and the page posts through `ReactNativeWebView`; in a browser frame the same calls
 * arrive as messages from the app's window, taken only from the parent and, when the stand-in
 * knows the app's origin, only from that origin, and the page posts back to that origin only.
 */
const omniChannelChat: PageHandler = (ctx, env) => {
  const { appOrigin } = env.settings;
  const script = `
var APP_ORIGIN = ${appOrigin === undefined ? 'null' : scriptString(appOrigin)};
var chatConfig = null;
function show(text) {
  var p = document.createElement('p');
  p.textContent = text;
  document.getElementById('chat').appendChild(p);
}
function toApp(text) {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  if (window.parent !== window) { window.parent.postMessage(text, APP_ORIGIN || window.location.origin); }
}
function encoded(text) { return btoa(unescape(encodeURIComponent(text))); }
window.setChatConfig = function (config) {
  chatConfig = config;
  document.getElementById('state').textContent = 'Chat started';
  show('Chat started (' + config.lc + '-' + config.cc + ', token ' + config.CacheToken + ', ' + config.Source + ').');
};
window.EndChatSession = function () {
  show('Chat ended.');
  document.getElementById('state').textContent = 'Chat ended';
  chatConfig = null;
  toApp(JSON.stringify({ rovaChatEnded: true }));
};
window.addEventListener('message', function (event) {
  if (event.source !== window.parent || window.parent === window) return;
  if (APP_ORIGIN !== null && event.origin !== APP_ORIGIN) return;
  var call = event.data || {};
  if (call.rovaPageCall === 'setChatConfig') { window.setChatConfig(call.argument || {}); }
  if (call.rovaPageCall === 'EndChatSession') { window.EndChatSession(); }
});
function sendTranscript() {
  var text = document.getElementById('chat').innerText;
  toApp(JSON.stringify({ fileName: 'transcript.txt', url: encoded(text) }));
}
function sendTraversal() {
  toApp(JSON.stringify({ fileName: '../../x.txt', url: encoded('A file with a climbing name.') }));
}
function sendNotJson() { toApp('this is not JSON'); }`;
  sendHtml(
    ctx,
    200,
    page(
      'Kestro Support Chat',
      `<div class="card"><p id="state">Waiting for the chat to start…</p><div id="chat"></div></div>
<button type="button" id="sendTranscript" onclick="sendTranscript()">Download transcript</button>
<button type="button" id="sendTraversal" onclick="sendTraversal()">Send ../../x.txt</button>
<button type="button" id="sendNotJson" onclick="sendNotJson()">Send a message that is not JSON</button>`,
    ).replace('</body>', `<script>${script}</script></body>`),
  );
};

const pictures: PageHandler = (ctx, _env, rest) => {
  const match = /^(devices|troubleshooting)\/([a-z]+)\.(svg|png)$/.exec(rest);
  if (match === null) {
    notFound(ctx);
    return;
  }
  if (match[3] === 'svg') {
    send(ctx, 200, deviceSvg(shapeOf(match[2])), 'image/svg+xml', {
      'Cache-Control': 'max-age=3600',
    });
    return;
  }
  const png = devicePng();
  ctx.res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length.toString(),
    'Cache-Control': 'max-age=3600',
  });
  ctx.res.end(ctx.method === 'HEAD' ? undefined : png);
};

export function notFound(ctx: RequestContext): void {
  sendHtml(
    ctx,
    404,
    page('Not found', '<div class="card"><p>There is no page at this address.</p></div>'),
  );
}

const index: PageHandler = (ctx) => {
  sendHtml(
    ctx,
    200,
    page(
      'Rova stand-in back end',
      `<div class="card"><p>REST: /v4/, /itg-v4/, /stg-v4/, /dev-v3/. Bot: /svl/, /svl-stg/.</p>
       <p>Contact centre: /helpandsupport/ContactCenters/ContactCenters.svc/, /dev/ravl/ContactCenters.svc/.</p>
       <p>Sign-in: <a href="/directory/v1/oauth/authorize">/directory/v1/oauth/authorize</a>.</p>
       <p>Control: /__health, /__requests, /__scenario, /__reset, /__devlog.</p></div>`,
    ),
  );
};

/** Exact paths first; prefixes (ending in "/") hand the rest of the path to the handler. */
const EXACT: Readonly<Record<string, PageHandler>> = {
  '/': index,
  '/profile/IndexM.html': returnPage(false),
  '/profile/index9.html': returnPage(true),
  '/helpandsupport/CustomerFeedback.html': simple(
    'Kestro customer feedback',
    'Tell us how we are doing. Thank you for helping us improve Rova.',
  ),
  '/devlog/saveFirebaseLogInfo': devLogServer,
  '/Common/npcRedirectorPage.asp': redirector,
  '/redirector/npcRedirectorPage.asp': redirector,
  '/OmniCC/OmniCC.html': omniChannelChat,
  '/Meta/MetaLocator.html': metaLocator,
  [METALOCATOR_SCRIPT_PATH]: metaLocatorScript,
  [RECAPTCHA_PATH]: recaptcha,
  '/track': simple('Shipment tracking', 'Your shipment is on its way.'),
  '/servicecenters': simple('Kestro service centers', 'Find an authorised service center.'),
  // The map service's web directions; the query names the destination.
  '/maps/dir/': simple('Directions', 'Directions to the service center.'),
};

const PREFIXES: readonly [string, PageHandler][] = [
  ['/Service/AddCart/us/en/', shopCart],
  ['/store/', store],
  ['/va/', virtualAgent],
  ['/instantchat/', instantChat],
  ['/pictures/', pictures],
];

export function handlePages(ctx: RequestContext, env: ServerEnv): boolean {
  const exact = EXACT[ctx.pathname];
  if (exact !== undefined) {
    exact(ctx, env, '');
    return true;
  }
  const prefix = PREFIXES.find(
    ([start]) => ctx.pathname.startsWith(start) || `${ctx.pathname}/` === start,
  );
  if (prefix === undefined) return false;
  prefix[1](ctx, env, ctx.pathname.slice(prefix[0].length));
  return true;
}
