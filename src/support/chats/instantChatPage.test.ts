/*
 * Builds the instant chat's page and runs its script in a separate Node context with fake
 * elements, timers and a fake loader. `runPage` plays the part of the browser: it runs the script,
 * then the body's load unless told not to, and returns what the page did. Time moves only when a
 * test calls `pass`, and a page event such as a failed loader is played by `call`. The last block
 * checks how the two chats choose their content host for the same environment.
 */
import { runInNewContext } from 'node:vm';

import { chatContentHost } from './chatHosts';
import {
  getInstantChatHtml,
  instantChatLoaderAddress,
  isChatRetryMessage,
  LOADER_TIME_LIMIT_MS,
} from './instantChatPage';
import { omniChannelChatAddress } from './omniChannelChatPage';

/**
 * This has to lie on the loader host in the build settings, or the page would refuse it and no
 * loader would start.
 */
const LOADER = 'https://secure.logmeinrescue.com/InstantChat/Loader.js';
const PROD = 'https://www.kestro.example';
const TEST = 'https://www-test.kestro.example';

/**
 * Parameters of a working chat, which cases override one by one. The address is percent-encoded
 * because the page builder decodes it before use.
 */
const base = {
  serviceUrl: encodeURIComponent(LOADER),
  companyId: '77',
  channel: 'Chat_EN',
  productName: 'Kestro Book 14',
  language: 'en',
  description: 'Screen stays dark',
  email: 'alex@example.com',
  name: 'Alex',
  externalCaseId: '5007',
};

/** The page's own script, cut where a browser ends the script element. */
function pageScriptOf(html: string): string {
  // The loader's tag has attributes, so this exact text finds only the inline script. Cutting at
  // the first closing tag means that a value with an unescaped one would break the script here as
  // it would in a browser.
  const start = html.indexOf('<script>') + '<script>'.length;
  return html.slice(start, html.indexOf('</script>', start));
}

/**
 * The parts of an element the page writes to. `style` starts empty, so an undefined `display` in a
 * test means that the page has not touched the element.
 */
interface FakeElement {
  style: Record<string, string>;
  textContent: string;
  innerHTML: string;
}

/**
 * A timeout the page asked for. It stays in the list after it has run or been cleared, because its
 * id is its place in that list.
 */
interface PageTimer {
  run: () => void;
  ms: number;
  cleared: boolean;
}

/** Runs the page's script against a loader that records what it was handed. */
function runPage(
  html: string,
  {
    loaderDefined = true,
    dictionary,
    loaded = true,
  }: { loaderDefined?: boolean; dictionary?: unknown; loaded?: boolean } = {},
) {
  // Holds the loader objects themselves, so a test can read the fields the page set on them and
  // call their error handler.
  const started: Record<string, unknown>[] = [];
  const posted: string[] = [];
  const timers: PageTimer[] = [];
  const element = (): FakeElement => ({ style: {}, textContent: '', innerHTML: '' });
  const elements: Record<string, FakeElement> = {
    chatContainer: element(),
    errorMessage: element(),
    errorText: element(),
    spinner: element(),
  };
  // A plain function, because the page calls it with `new`. The arrow inside keeps that new object
  // as `this`, and `Start` records it.
  function RescueInstantChatLoader(this: Record<string, unknown>) {
    this.Start = () => started.push(this);
  }
  const window: Record<string, unknown> = {
    // Listeners are dropped, so the resize and leave handlers do not run in these tests.
    addEventListener: () => undefined,
    scrollTo: () => undefined,
    innerWidth: 390,
    innerHeight: 844,
    dictionary,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  // Without this property the page finds no loader, as when the vendor's script has not run yet.
  if (loaderDefined) window.RescueInstantChatLoader = RescueInstantChatLoader;
  // The globals the script sees. The Android user agent keeps the page out of its iOS branch, so
  // the frame messages and the fixed layout are not exercised here.
  const context = {
    window,
    navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 14) Chrome/120 Mobile Safari/537.36' },
    document: {
      // The chat frame is not among the elements, so the page gets null for it, as before the
      // vendor has drawn it.
      getElementById: (id: string) => elements[id] ?? null,
      querySelector: (selector: string) => (selector === '.chat-loader' ? elements.spinner : null),
      documentElement: element(),
      body: element(),
    },
    console: { log: () => undefined },
    // `push` returns the new length, so the first timer gets the id 1. Ids are never 0, and the
    // entry is found at id - 1.
    setTimeout: (run: () => void, ms: number) => timers.push({ run, ms, cleared: false }),
    clearTimeout: (id: number) => {
      const timer = timers[id - 1];
      if (timer) timer.cleared = true;
    },
    // Intervals do nothing; the page uses one only to scroll on iOS.
    setInterval: () => 0,
    clearInterval: () => undefined,
  };
  // The body's load runs the chat start; a loader that never answers holds the load back.
  runInNewContext(`${pageScriptOf(html)};${loaded ? 'initialize();' : ''}`, context);
  /** Runs the page's due timers of that delay, as the clock passing it would. */
  const pass = (ms: number) => {
    // Picks timers by their exact delay and not by elapsed time: `pass(6000)` leaves the 20000 ms
    // limit waiting. The list is filtered before the first one runs, so a timer set meanwhile
    // waits for the next call.
    for (const timer of timers.filter((entry) => entry.ms === ms && !entry.cleared)) {
      // Marked before it runs, because a timeout fires once; a second `pass` of the same delay
      // must not repeat it.
      timer.cleared = true;
      timer.run();
    }
  };
  // Runs in the same context as the page, so the script's functions and its `chatState` are still
  // there.
  const call = (code: string) => runInNewContext(code, context);
  return { started, timers, elements, window, posted, pass, call, context };
}

describe('the instant-chat page', () => {
  it.each([
    ['double quotes', 'He said "hi"'],
    ['single quotes', "it's dark"],
    ['backslashes', 'C:\\Users\\alex\\'],
    ['a closing script tag', 'before </script><script>alert(1)</script> after'],
    ['an HTML comment opener', '<!-- <script>'],
    ['line breaks', 'first\nsecond\r\nthird'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['non-Latin text', 'Экран не включается — 画面が暗い 🙂'],
  ])('hands a description with %s to the loader unchanged', (_case, description) => {
    // The same text goes in as the name too, which shows the plain value beside the one wrapped in
    // brackets.
    const html = getInstantChatHtml({ ...base, description, name: description }, 'PROD');
    const { started } = runPage(html);
    expect(started).toHaveLength(1);
    expect(started[0]).toMatchObject({ Comment2: `(${description})`, Name: description });
    // Only the page's own script elements end in the page.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
  });

  it('sets the loader fields from the case and the content folder of the environment', () => {
    const { started } = runPage(getInstantChatHtml(base, 'PROD'));
    // The case id fills three fields, and the three hosted files share one folder.
    expect(started[0]).toMatchObject({
      ICContainer: 'chatContainer',
      HostedCSS: `${PROD}/instantchat/InstantChat.css`,
      HostedLanguagesForAppletMode: `${PROD}/instantchat/LanguagesForAppletMode.js`,
      HostedLanguagesForChatOnlyMode: `${PROD}/instantchat/LanguagesForChatOnlyMode.js`,
      TransferMethod: 'POST',
      Name: 'Alex',
      Comment1: 'alex@example.com',
      Comment2: '(Screen stays dark)',
      Comment3: 'Kestro Book 14',
      Language: 'en',
      ChannelName: 'Chat_EN',
      CompanyID: '77',
      Comment4: '5007',
      Comment5: '5007',
      Tracking0: '5007',
    });
  });

  it('gives an absent description as "()" and a missing field as empty text', () => {
    const { started } = runPage(
      getInstantChatHtml({ ...base, description: undefined, name: null }, 'STG'),
    );
    // The brackets are added around whatever text there is, so an absent description still leaves
    // "()".
    expect(started[0]).toMatchObject({ Comment2: '()', Name: '' });
  });

  it('loads the loader script from its decoded address, quoted for the attribute', () => {
    const html = getInstantChatHtml(base, 'PROD');
    expect(html).toContain(`<script src="${LOADER}" async onerror="loaderFailed()"></script>`);
    // The query has each of the characters the attribute must escape. The address is accepted
    // because only its origin is compared.
    const quoted = getInstantChatHtml(
      { ...base, serviceUrl: encodeURIComponent(`${LOADER}?a="b"&c=<d>`) },
      'PROD',
    );
    expect(quoted).toContain(
      `<script src="${LOADER}?a=&quot;b&quot;&amp;c=&lt;d&gt;" async onerror="loaderFailed()"></script>`,
    );
  });

  it.each([
    ['plain http', 'http://secure.logmeinrescue.com/Loader.js'],
    ['another host', 'https://evil.example/Loader.js'],
    ['a look-alike host', 'https://secure.logmeinrescue.com.evil.example/Loader.js'],
    ['credentials before the host', 'https://secure.logmeinrescue.com@evil.example/x.js'],
    ['a script address', 'javascript:alert(1)'],
    ['broken percent-encoding', '%E0%A4%A'],
    ['nothing', undefined],
  ])('refuses a loader address with %s and shows the error at once', (_case, address) => {
    // An address that starts with "%" is passed on as it stands. Encoding it again would make it
    // valid and the decoding error would not occur.
    const serviceUrl =
      address === undefined || address.startsWith('%') ? address : encodeURIComponent(address);
    expect(instantChatLoaderAddress(serviceUrl)).toBeNull();
    const html = getInstantChatHtml({ ...base, serviceUrl }, 'PROD', 'Service down');
    expect(html).not.toMatch(/<script src=/);
    // The fake loader is present here, so it is the page's refusal flag that keeps it from
    // starting. With no message table the error falls back to the given text.
    const { started, elements } = runPage(html);
    expect(started).toHaveLength(0);
    expect(elements.errorMessage.style.display).toBe('block');
    expect(elements.errorText.textContent).toBe('Service down');
  });

  it('tries once more after 6000 ms when the loader is not yet there, then reports the load error', () => {
    const html = getInstantChatHtml(base, 'PROD', 'Service down');
    const page = runPage(html, {
      loaderDefined: false,
      dictionary: { en: { ie9loaderror: 'Could not <b>load</b>' } },
    });
    // The body's load found no loader and set the one retry, so neither a start nor an error is
    // seen yet.
    expect(page.started).toHaveLength(0);
    expect(page.elements.errorMessage.style.display).toBeUndefined();
    page.pass(6000);
    expect(page.elements.chatContainer.style.display).toBe('none');
    expect(page.elements.spinner.style.display).toBe('none');
    expect(page.elements.errorMessage.style.display).toBe('block');
    // A message from the table is written as HTML, so its markup is kept.
    expect(page.elements.errorText.innerHTML).toBe('Could not <b>load</b>');
  });

  it('shows the vendor’s errors in the chat’s language, falling back to English and "generic"', () => {
    const html = getInstantChatHtml({ ...base, language: 'de' }, 'PROD', 'Service down');
    const dictionary = {
      de: { serviceunavailable: 'Kein Agent frei' },
      en: { generic: 'Generic' },
    };
    // The default loader is there, so the chat starts first; the error then comes from a chat that
    // is already running.
    const page = runPage(html, { dictionary });
    const handler = page.started[0].HostedErrorHandler as (name: string) => void;
    // The page lowers the name's case before it looks it up, which is how this finds
    // `serviceunavailable`.
    handler('ServiceUnavailable');
    expect(page.elements.errorText.innerHTML).toBe('Kein Agent frei');
    // There is no "fr" table, so the English one is used. It has no entry for "unknown" either,
    // which leaves `generic`.
    const other = runPage(getInstantChatHtml({ ...base, language: 'fr' }, 'PROD'), { dictionary });
    (other.started[0].HostedErrorHandler as (name: string) => void)('Unknown');
    expect(other.elements.errorText.innerHTML).toBe('Generic');
  });

  describe('a loader that is slow, fails or never answers', () => {
    const html = () => getInstantChatHtml(base, 'PROD', 'Service down', 'Try again');

    it('does not hold the page back: the spinner is drawn before the loader has answered', () => {
      const page = html();
      // Parsed before the body, a plain script element would stop the page until it answered.
      const loaderTag = page.match(/<script src="[^"]*"[^>]*>/)?.[0] ?? '';
      expect(loaderTag).toMatch(/ async /);
      // The loader's tag must follow the inline script, so that `loaderFailed` exists by the time
      // `onerror` can call it.
      expect(page.indexOf(loaderTag)).toBeGreaterThan(page.indexOf('function loaderFailed('));
      expect(page.indexOf('<div class="chat-loader">')).toBeGreaterThan(-1);
    });

    it(`shows the error with its "Try again" after ${LOADER_TIME_LIMIT_MS} ms without a loader`, () => {
      // The body's load is held back, so `initialize` has not run and the time limit alone can end
      // the wait.
      const page = runPage(html(), { loaderDefined: false, loaded: false });
      // No timer has this delay, so nothing runs and the error stays hidden.
      page.pass(LOADER_TIME_LIMIT_MS - 1);
      expect(page.elements.errorMessage.style.display).toBeUndefined();
      page.pass(LOADER_TIME_LIMIT_MS);
      expect(page.elements.spinner.style.display).toBe('none');
      expect(page.elements.chatContainer.style.display).toBe('none');
      expect(page.elements.errorMessage.style.display).toBe('block');
      expect(page.elements.errorText.textContent).toBe('Service down');
      expect(html()).toContain(
        '<button type="button" id="chatRetry" onclick="retryChat()">Try again</button>',
      );
      // A loader that answers after the error starts nothing behind it.
      page.window.RescueInstantChatLoader = function () {
        // If the page built this late loader, the error would surface through `call` or `pass` and
        // fail the test.
        throw new Error('not to be started');
      };
      // The state is already "failed", so `initialize` returns at once and sets no retry for the
      // next line to run.
      page.call('initialize();');
      page.pass(6000);
      expect(page.started).toHaveLength(0);
    });

    it('shows the error at once when the loader cannot be fetched', () => {
      const page = runPage(html(), { loaderDefined: false, loaded: false });
      // This is what the tag's `onerror` calls. No timer is passed, so the error does not depend
      // on the time limit.
      page.call('loaderFailed();');
      expect(page.elements.errorMessage.style.display).toBe('block');
      expect(page.elements.errorText.textContent).toBe('Service down');
    });

    it('keeps a loader that answers within the time limit', () => {
      const page = runPage(html(), { loaderDefined: true, loaded: true });
      expect(page.started).toHaveLength(1);
      // Starting the loader cleared this timer, so nothing is left to run and the chat stays on
      // screen.
      page.pass(LOADER_TIME_LIMIT_MS);
      expect(page.elements.errorMessage.style.display).toBeUndefined();
    });

    it('asks the app for a fresh page on "Try again"', () => {
      const page = runPage(html(), { loaderDefined: false, loaded: false });
      page.pass(LOADER_TIME_LIMIT_MS);
      page.call('retryChat();');
      expect(page.posted).toHaveLength(1);
      // The text the page posted is read by the app's own check, so the two sides are tested
      // against each other.
      expect(isChatRetryMessage(page.posted[0])).toBe(true);
      // Only the value `true` counts; a text such as "yes" does not.
      expect(isChatRetryMessage('{"rovaChatRetry":"yes"}')).toBe(false);
      expect(isChatRetryMessage('not JSON')).toBe(false);
      expect(isChatRetryMessage('null')).toBe(false);
    });
  });

  it('lays the page out at the window width of the moment it is written', () => {
    const html = getInstantChatHtml(base, 'PROD');
    // The pattern takes digits only, so a width with a fraction would fail.
    expect(html).toMatch(
      /<meta name="viewport" content="width=\d+, initial-scale=1.0, maximum-scale=2, user-scalable=no">/,
    );
    expect(html).toContain('<title>Rova Chat</title>');
    expect(html).toContain('data:image/gif;base64,');
  });
});

describe('the chats’ content hosts', () => {
  // The two rules fall back in opposite directions: an unknown environment gives the instant chat
  // the test host and the omni-channel page the production host. The names are compared by case,
  // so "prod" and "stg" count as unknown.
  it.each([
    ['PROD', PROD, PROD],
    ['STG', TEST, TEST],
    ['ITG', TEST, PROD],
    ['DEV', TEST, PROD],
    ['CUSTOM', TEST, PROD],
    ['prod', TEST, PROD],
    ['stg', TEST, PROD],
    [null, TEST, PROD],
    [undefined, TEST, PROD],
  ])(
    'for the environment %p: the instant chat’s files on %s, the omni-channel page on %s',
    (environment, instantHost, omniHost) => {
      expect(chatContentHost(environment)).toBe(instantHost);
      expect(getInstantChatHtml(base, environment)).toContain(
        `${instantHost}/instantchat/InstantChat.css`,
      );
      expect(omniChannelChatAddress(environment)).toBe(`${omniHost}/OmniCC/OmniCC.html`);
    },
  );
});
