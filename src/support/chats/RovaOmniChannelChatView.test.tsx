import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as AppRefsModule from '../../core/app/RovaAppRefs';
import type * as EventsModule from '../../core/app/RovaEvents';
import { withStandIn, type StandIn } from '../../core/testing/standIn';
import {
  addressOpenerDouble,
  eventEmitterDouble,
  hardwareBackDouble,
  keyValueStoreDouble,
} from '../../platform/testing';
import { renderScreen, whenTransitionsSettled } from '../../shell/testing/renderScreen';

jest.mock('../../devices/RovaDeviceView', () => require('../../shell/testing/deviceViewStub'));

const mockFiles = {
  saved: [] as { name: string; contents: string; encoding?: string }[],
  opened: [] as string[],
  released: [] as string[],
  failSave: false,
  failOpen: false,
};
jest.mock('../../platform/files', () => ({
  files: {
    saveDocument: async (name: string, contents: string, encoding?: string) => {
      if (mockFiles.failSave) throw new Error('disk full');
      mockFiles.saved.push({ name, contents, encoding });
      return `file:///documents/${name}`;
    },
    openDocument: async (uri: string) => {
      if (mockFiles.failOpen) throw new Error('no viewer');
      mockFiles.opened.push(uri);
    },
    release: (uri: string) => mockFiles.released.push(uri),
  },
}));

let standIn: StandIn;
let events: typeof EventsModule;
let refs: typeof AppRefsModule;
const currentStandIn = withStandIn(() => {
  events = require('../../core/app/RovaEvents') as typeof EventsModule;
  refs = require('../../core/app/RovaAppRefs') as typeof AppRefsModule;
});
const { injectedScripts } = require('react-native-webview') as { injectedScripts: string[] };

beforeEach(() => {
  standIn = currentStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Object.assign(mockFiles, {
    saved: [],
    opened: [],
    released: [],
    failSave: false,
    failOpen: false,
  });
  injectedScripts.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const page = () => screen.getByTestId('rovaOmniChannelChatWebView');
const pageUrl = () => `${standIn.url}/OmniCC/OmniCC.html`;
const names = () => (refs.navigatorRef.getRootState()?.routes ?? []).map((route) => route.name);

async function openChat(params: Record<string, unknown> = {}) {
  await renderScreen('OmniChannelChat', {
    cacheToken: 'tok"en\\1',
    country: 'KZ',
    hostEnvironment: 'STG',
    ...params,
  });
  return screen.findByTestId('rovaOmniChannelChatWebView');
}

async function post(data: string, url = pageUrl()) {
  await act(async () => {
    page().props.onMessage({ nativeEvent: { data, url } });
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

/** Runs the web view's load script in a document of the given origin: what the page received. */
function runConfigScriptIn(origin: string): unknown[] {
  const received: unknown[] = [];
  const script = page().props.injectedJavaScript as string;
  new Function('window', script)({
    location: { origin },
    setChatConfig: (config: unknown) => received.push(config),
  });
  return received;
}

const standInOtherPort = () =>
  standIn.url.replace(/:(\d+)$/, (_all, port: string) => `:${Number(port) + 1}`);

const fileMessage = (fileName: string, text = 'hello') =>
  JSON.stringify({ fileName, url: btoa(text) });

describe('the omni-channel chat', () => {
  it('opens the hosted page and hands it its configuration once loaded', async () => {
    await openChat();
    expect(page().props.source).toEqual({ uri: pageUrl() });
    expect(runConfigScriptIn(standIn.url)).toEqual([
      { lc: 'en', cc: 'kz', CacheToken: 'tok"en\\1', Source: 'RovaMobile' },
    ]);
  });

  it.each([
    ['another site that defines setChatConfig', 'https://evil.example'],
    ['the stand-in’s host on another port', standInOtherPort],
    ['an inline page', 'null'],
  ])('keeps its token from %s loaded in its web view', async (_case, origin) => {
    await openChat();
    expect(runConfigScriptIn(typeof origin === 'function' ? origin() : origin)).toEqual([]);
  });

  it.each<[string, boolean, boolean, () => string, boolean?]>([
    ['a page of its own origin', true, false, () => `${standIn.url}/OmniCC/OmniCC.html?step=2`],
    ['a frame from elsewhere', true, false, () => 'https://frames.example/widget', false],
    ['a secure page elsewhere', false, true, () => 'https://help.example/article'],
    ['a plain-http page elsewhere', false, false, () => 'http://help.example/article'],
    ['a script address', false, false, () => 'javascript:alert(document.cookie)'],
    ['an Android intent', false, false, () => 'intent://scan/#Intent;scheme=https;end'],
    ['a file', false, false, () => 'file:///data/data/app/shared_prefs/x.xml'],
    ['a phone number', false, false, () => 'tel:+18005551234'],
    ['a data page', false, false, () => 'data:text/html,<script>alert(1)</script>'],
  ])(
    '%s: loads inside %p, opens in the browser %p',
    async (_case, inside, outside, address, topFrame = true) => {
      await openChat();
      // Every address reaches the check, not only the web ones.
      expect(page().props.originWhitelist).toEqual(['*']);
      const url = address();
      const check = page().props.onShouldStartLoadWithRequest as (request: {
        url: string;
        isTopFrame?: boolean;
      }) => boolean;
      expect(check({ url, isTopFrame: topFrame })).toBe(inside);
      await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
      expect(addressOpenerDouble.urls()).toEqual(outside ? [url] : []);
    },
  );

  it('saves a file from its page under a safe name and opens it on the user’s tap', async () => {
    await openChat();
    await post(fileMessage('../../x.txt'));
    expect(mockFiles.saved).toEqual([
      { name: 'x.txt', contents: btoa('hello'), encoding: 'base64' },
    ]);
    expect(screen.getByText('File saved: x.txt')).toBeOnTheScreen();
    expect(mockFiles.opened).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('dialogButtonTestID')));
    await waitFor(() => expect(mockFiles.opened).toEqual(['file:///documents/x.txt']));
  });

  it('lets go of a file the user does not open: on "Cancel", on Back, or when another arrives', async () => {
    await openChat();
    await post(fileMessage('a.txt'));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText('File saved: a.txt')).toBeNull();
    expect(mockFiles.released).toEqual(['file:///documents/a.txt']);

    await post(fileMessage('b.txt'));
    await post(fileMessage('c.txt'));
    expect(mockFiles.released).toEqual(['file:///documents/a.txt', 'file:///documents/b.txt']);
    // The phone's Back on the dialog.
    await act(async () => screen.getByLabelText('File saved: c.txt').props.onRequestClose());
    expect(mockFiles.released).toEqual([
      'file:///documents/a.txt',
      'file:///documents/b.txt',
      'file:///documents/c.txt',
    ]);

    // A file opened is handed to the viewer, which lets go of it itself.
    await post(fileMessage('d.txt'));
    await act(async () => fireEvent.press(screen.getByTestId('dialogButtonTestID')));
    await waitFor(() => expect(mockFiles.opened).toEqual(['file:///documents/d.txt']));
    await post(fileMessage('e.txt'));
    expect(mockFiles.released).not.toContain('file:///documents/d.txt');
  });

  it.each([
    ['another origin', fileMessage('t.txt'), 'https://evil.example/OmniCC/OmniCC.html'],
    ['text that is not JSON', 'this is not JSON', undefined],
  ])('ignores a message from %s', async (_case, data, url) => {
    await openChat();
    await post(data, url);
    expect(mockFiles.saved).toEqual([]);
    expect(screen.queryByTestId('dialogButtonTestID')).toBeNull();
  });

  it.each([
    ['a file name with nothing left', fileMessage('../..')],
    [
      'a file over the size cap',
      JSON.stringify({ fileName: 'big.bin', url: 'A'.repeat(14_000_000) }),
    ],
  ])('says so for %s', async (_case, data) => {
    await openChat();
    await post(data);
    expect(mockFiles.saved).toEqual([]);
    expect(screen.getByText('The file could not be saved.')).toBeOnTheScreen();
  });

  it('says so when saving or opening fails', async () => {
    await openChat();
    mockFiles.failSave = true;
    await post(fileMessage('a.txt'));
    expect(screen.getByText('The file could not be saved.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('dialogButtonTestID')));
    mockFiles.failSave = false;
    mockFiles.failOpen = true;
    await post(fileMessage('a.txt'));
    await act(async () => fireEvent.press(screen.getByTestId('dialogButtonTestID')));
    expect(await screen.findByText('The file could not be opened.')).toBeOnTheScreen();
  });

  it('shows the service-down dialog when its page cannot be loaded', async () => {
    await openChat();
    await act(async () =>
      page().props.onError({ nativeEvent: { code: -2, description: 'offline' } }),
    );
    expect(
      screen.getByText("We're sorry, this service is currently down. Please try again later."),
    ).toBeOnTheScreen();
  });

  it('asks before Back ends its chat, then ends the page’s session and leaves', async () => {
    keyValueStoreDouble.seed({ deviceDetailRouteParam: JSON.stringify({ DeviceId: 9 }) });
    await openChat();
    await whenTransitionsSettled();
    expect(eventEmitterDouble.payloadsOf('isShowCountrySelector').at(-1)).toEqual({
      page: 'omniChannelChat',
    });
    await act(async () => {
      expect(hardwareBackDouble.press()).toBe(true);
    });
    expect(screen.getByText('Close the active session?')).toBeOnTheScreen();
    expect(names()).toEqual(['device', 'OmniChannelChat']);
    await act(async () => fireEvent.press(screen.getByTestId('dialogButtonTestID')));
    expect(injectedScripts.filter((script) => script.includes('EndChatSession'))).toHaveLength(1);
    await post(JSON.stringify({ rovaChatEnded: true }));
    await waitFor(() => expect(names()).toEqual(['device', 'deviceDetails']));
    await whenTransitionsSettled();
  });

  it('ends its page’s session and leaves after a short wait when the page says nothing', async () => {
    keyValueStoreDouble.seed({ deviceDetailRouteParam: JSON.stringify({ DeviceId: 9 }) });
    await openChat({ DeviceId: 1 });
    jest.useFakeTimers();
    try {
      await act(async () => events.RovaEvents.emit(events.RovaEventNames.logMeInClose, true));
      expect(injectedScripts.filter((script) => script.includes('EndChatSession'))).toHaveLength(1);
      expect(names()).toEqual(['device', 'OmniChannelChat']);
      await act(async () => events.RovaEvents.emit(events.RovaEventNames.logMeInClose, true));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1499);
      });
      expect(names()).toEqual(['device', 'OmniChannelChat']);
      // The wait ends, and the leaving transitions run their frames.
      for (let step = 0; step < 20; step += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(100);
        });
      }
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(names()).toEqual(['device', 'deviceDetails']));
    await whenTransitionsSettled();
    // A second close while leaving does not leave twice.
    expect(injectedScripts.filter((script) => script.includes('EndChatSession'))).toHaveLength(1);
  });
});
