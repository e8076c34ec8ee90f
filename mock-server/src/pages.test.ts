/** @jest-environment node */
import { startMockServer, type MockServer } from './server';
import { send } from './testing/client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

describe('web pages the app opens', () => {
  test.each([
    '/helpandsupport/CustomerFeedback.html',
    '/Service/AddCart/us/en/fendly-annual',
    '/va/conversation',
    '/Common/npcRedirectorPage.asp',
    '/redirector/npcRedirectorPage.asp',
    '/OmniCC/OmniCC.html',
    '/Meta/MetaLocator.html',
    '/store/explore',
    '/uaa',
    '/login-ui',
    '/login3',
  ])('%s is a page that shows its query as text, never as mark-up', async (path) => {
    const reply = await send(server.url, 'GET', `${path}?Context=learneula&x=%3Cimg%20src%3Dx%3E`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.text).not.toContain('<img src=x>');
  });

  test('the redirector names its page after the context', async () => {
    const reply = await send(
      server.url,
      'GET',
      '/Common/npcRedirectorPage.asp?PNumber=6F6J9EA&Country=US&Lang=en&Context=kestroforums&Source=RovaMobile',
    );
    expect(reply.text).toContain('Kestro Community forums');
    expect(reply.text).toContain('<dt>PNumber</dt><dd>6F6J9EA</dd>');
  });

  test('the instant-chat loader and its language files are served for the chat page', async () => {
    const loader = await send(server.url, 'GET', '/instantchat/loader.js');
    expect(loader.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(loader.text).toContain('window.RescueInstantChatLoader');
    for (const file of [
      'LanguagesForAppletMode.js',
      'LanguagesForChatOnlyMode.js',
      'InstantChat.css',
      'loader-unavailable.js',
    ]) {
      expect((await send(server.url, 'GET', `/instantchat/${file}`)).status).toBe(200);
    }
  });

  test('the developer-log server takes JSON posts only', async () => {
    expect((await send(server.url, 'GET', '/devlog/saveFirebaseLogInfo')).status).toBe(405);
    expect(
      (await send(server.url, 'POST', '/devlog/saveFirebaseLogInfo', { body: 'x' })).status,
    ).toBe(400);
  });

  test('the locator page frames the locator service and reCAPTCHA and links outside', async () => {
    const reply = await send(
      server.url,
      'GET',
      '/Meta/MetaLocator.html?Source=Ellowin&cc=in&lc=en',
    );
    expect(reply.text).toContain('src="/metalocator/index.php?option=com_locator');
    expect(reply.text).toContain('country=in');
    expect(reply.text).toContain('src="/google/recaptcha/api2/anchor?');
    expect(reply.text).toContain('href="https://maps.example/dir/');
    expect(reply.text).toContain(
      'href="/Meta/MetaLocator.html?Source=Ellowin&amp;cc=in&amp;lc=en&amp;page=2"',
    );
    expect(reply.text).toContain('rovaWebViewNavigation');
    for (const path of ['/metalocator/index.php?country=in', '/google/recaptcha/api2/anchor']) {
      expect((await send(server.url, 'GET', path)).status).toBe(200);
    }
  });

  test('an unknown path is a 404 page', async () => {
    expect((await send(server.url, 'GET', '/no/such/page')).status).toBe(404);
  });
});
