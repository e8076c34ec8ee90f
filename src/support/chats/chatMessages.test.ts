/*
 * Checks the messages the omni-channel page posts and the scripts the app runs in it. Incoming
 * text goes through the parser with a sender address and the origin of the page on show, and
 * refusals are compared together with their reason. Outgoing scripts run as text against a small
 * fake window, so the checks see the calls a page would receive.
 */
import { MAX_CHAT_FILE_BYTES, parseChatPageMessage, safeFileName } from './chatMessages';
import { chatConfigOf, endChatScript, pageCallScript } from './omniChannelChatPage';

const PAGE = 'https://www.kestro.example';
/**
 * A full address on the page's origin: the parser compares origins, so the path plays no part.
 */
const SENDER = `${PAGE}/OmniCC/OmniCC.html`;
/**
 * Builds the JSON text a page posts for a file. Without a second argument the content is the
 * base64 of "hello".
 */
const file = (fileName: unknown, url: unknown = btoa('hello')) => JSON.stringify({ fileName, url });

describe('a file name the chat page sends', () => {
  it.each([
    ['transcript.txt', 'transcript.txt'],
    ['../../x.txt', 'x.txt'],
    ['/etc/passwd', 'passwd'],
    ['..\\..\\windows\\x.ini', 'x.ini'],
    ['folder/', null],
    ['', null],
    ['.', null],
    ['..', null],
    ['../..', null],
    ['   ', null],
    ['a\u0000b\nc.txt', 'abc.txt'],
    ['Отчёт 画面.pdf', 'Отчёт 画面.pdf'],
    [42, null],
    [null, null],
  ])('%p is kept as %p', (name, kept) => {
    expect(safeFileName(name)).toBe(kept);
  });

  it('shortens a very long name and keeps its extension', () => {
    // The name has 304 characters. The four of ".pdf" are set aside first, so 116 of the letters
    // stay and the result is exactly 120 long.
    const kept = safeFileName(`${'a'.repeat(300)}.pdf`);
    expect(kept).toHaveLength(120);
    expect(kept?.endsWith('.pdf')).toBe(true);
  });
});

describe('a message of the omni-channel page', () => {
  it('takes a file from the page’s own origin', () => {
    expect(parseChatPageMessage(file('t.txt'), SENDER, PAGE)).toEqual({
      kind: 'file',
      fileName: 't.txt',
      base64: btoa('hello'),
    });
    // The browser names the sender by its origin alone.
    expect(parseChatPageMessage(file('t.txt'), PAGE, PAGE).kind).toBe('file');
  });

  it.each([
    ['another origin', file('t.txt'), 'https://evil.example/OmniCC/OmniCC.html', PAGE, 'origin'],
    [
      'a look-alike origin',
      file('t.txt'),
      'https://www.kestro.example.evil.example/',
      PAGE,
      'origin',
    ],
    ['no sender', file('t.txt'), undefined, PAGE, 'origin'],
    ['no page shown yet', file('t.txt'), SENDER, null, 'origin'],
    ['text that is not JSON', 'this is not JSON', SENDER, PAGE, 'not JSON'],
    ['a JSON number', '42', SENDER, PAGE, 'not a file'],
    ['JSON null', 'null', SENDER, PAGE, 'not a file'],
    ['content that is no base64', file('t.txt', 'not base64!'), SENDER, PAGE, 'not a file'],
    ['a number for content', file('t.txt', 7), SENDER, PAGE, 'not a file'],
    ['a climbing name with nothing left', file('../..'), SENDER, PAGE, 'name'],
    ['an empty name', file(''), SENDER, PAGE, 'name'],
  ])('ignores %s', (_case, data, sender, page, reason) => {
    // The reason shows which check stopped the message. The origin comes first, so a wrong sender
    // is refused before its text is parsed.
    expect(parseChatPageMessage(data, sender, page)).toEqual({ kind: 'ignored', reason });
  });

  it('takes a file up to the size cap and refuses a larger one', () => {
    // Unpadded base64 decodes to whole groups of three bytes, so the count is rounded up to a
    // multiple of 3. MAX - 2 becomes 10485759, one byte under the cap of 10485760, and MAX + 3
    // becomes 10485765, just over it.
    const bytes = (count: number) => 'A'.repeat(Math.ceil(count / 3) * 4);
    expect(
      parseChatPageMessage(file('big.bin', bytes(MAX_CHAT_FILE_BYTES - 2)), SENDER, PAGE).kind,
    ).toBe('file');
    expect(
      parseChatPageMessage(file('big.bin', bytes(MAX_CHAT_FILE_BYTES + 3)), SENDER, PAGE),
    ).toEqual({
      kind: 'ignored',
      reason: 'size',
    });
  });

  it('reads the page’s word that the chat has ended', () => {
    // This message has no `url`, so the ended flag has to be read before the file fields, or it
    // would be ignored as "not a file".
    expect(parseChatPageMessage('{"rovaChatEnded":true}', SENDER, PAGE)).toEqual({ kind: 'ended' });
  });
});

describe('the calls into the omni-channel page', () => {
  it.each([
    ['KZ', 'EN', 'kz', 'en'],
    [undefined, undefined, 'us', 'en'],
  ])('hand the country %p and language %p as %p and %p', (country, language, cc, lc) => {
    // The language is the first argument here, while the table lists the country first.
    expect(chatConfigOf(language, country, 'T')).toEqual({
      lc,
      cc,
      CacheToken: 'T',
      Source: 'RovaMobile',
    });
  });

  it('pass a token with quotes, backslashes and a closing script tag unchanged', () => {
    const token = `a"b'c\\d</script>\n`;
    const received: unknown[] = [];
    const window = {
      location: { origin: PAGE },
      setChatConfig: (config: unknown) => received.push(config),
    };
    // Running the script with `window` as a parameter proves that the quoted token turns back into
    // the same string once it is read as code.
    new Function('window', pageCallScript('setChatConfig', PAGE, chatConfigOf('en', 'us', token)))(
      window,
    );
    expect(received).toEqual([{ lc: 'en', cc: 'us', CacheToken: token, Source: 'RovaMobile' }]);
  });

  it('end the session and then tell the app', () => {
    const order: string[] = [];
    const window = {
      location: { origin: PAGE },
      EndChatSession: () => order.push('ended'),
      ReactNativeWebView: { postMessage: (text: string) => order.push(text) },
    };
    new Function('window', endChatScript(PAGE))(window);
    // The order matters: the app may hear of the end only after the page's own session call has
    // run.
    expect(order).toEqual(['ended', '{"rovaChatEnded":true}']);
  });

  it.each([
    ['another site', 'https://evil.example'],
    ['the page’s host over plain http', 'http://www.kestro.example'],
    ['a look-alike host', 'https://www.kestro.example.evil.example'],
    ['an inline page', 'null'],
  ])('do nothing in a document of %s', (_case, origin) => {
    // All three fake functions write to this one list, so a single call from either script would
    // fail the case.
    const calls: unknown[] = [];
    const window = {
      location: { origin },
      setChatConfig: (config: unknown) => calls.push(config),
      EndChatSession: () => calls.push('ended'),
      ReactNativeWebView: { postMessage: (text: string) => calls.push(text) },
    };
    new Function('window', pageCallScript('setChatConfig', PAGE, { CacheToken: 'T' }))(window);
    new Function('window', endChatScript(PAGE))(window);
    expect(calls).toEqual([]);
  });
});
