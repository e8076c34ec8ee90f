import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RovaWebView } from './RovaWebView.web';

type FrameProps = { sandbox?: string; src?: string; srcDoc?: string };
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);
const frame = () => frames()[0].props as FrameProps;
const tokens = () => (frame().sandbox ?? 'no sandbox').split(' ');

describe('the browser’s web view', () => {
  // Pages post their links and messages to the app's window.
  beforeAll(() => {
    Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
  });

  it('sandboxes a page from an address: it never moves the app’s window or opens windows', () => {
    render(<RovaWebView source={{ uri: 'https://www.kestro.example/kb' }} testID="page" />);
    expect(frame().src).toBe('https://www.kestro.example/kb');
    expect(tokens().sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });

  it('refuses a caller the tokens that would let a page leave its sandbox or move the app', () => {
    render(
      <RovaWebView
        source={{ uri: 'https://va.kestro.example/' }}
        sandbox="allow-scripts allow-popups allow-top-navigation allow-top-navigation-by-user-activation allow-popups-to-escape-sandbox"
      />,
    );
    expect(tokens()).toEqual(['allow-scripts', 'allow-popups']);
  });

  it('asks the page’s navigation check before the first load, as a phone does', () => {
    const check = jest.fn(() => true);
    render(
      <RovaWebView
        source={{ uri: 'https://va.kestro.example/c' }}
        onShouldStartLoadWithRequest={check}
      />,
    );
    expect(check).toHaveBeenCalledWith({
      url: 'https://va.kestro.example/c',
      loading: true,
      isTopFrame: true,
    });
    expect(frame().src).toBe('https://va.kestro.example/c');
  });

  it('loads nothing the navigation check refuses', () => {
    render(
      <RovaWebView
        source={{ uri: 'https://evil.test/' }}
        onShouldStartLoadWithRequest={() => false}
      />,
    );
    expect(frames()).toHaveLength(0);
  });

  it('gives an inline page with scripts no origin of its own and checks its links first', () => {
    render(
      <RovaWebView
        source={{ html: '<a href="https://evil.test" target="_top">x</a>' }}
        testID="page"
      />,
    );
    // A page without a viewport of its own is drawn once its width is known.
    fireEvent(screen.getByTestId('page'), 'layout', { nativeEvent: { layout: { width: 390 } } });
    expect(tokens().sort()).toEqual(['allow-forms', 'allow-scripts']);
    expect(frame().srcDoc).toContain('rovaWebViewNavigate');
  });

  describe('a link its page reports', () => {
    /** Hands the app's window a message from the frame, as the page's link report posts it. */
    function report(url: string) {
      const listeners = (window.addEventListener as jest.Mock).mock.calls
        .filter(([type]) => type === 'message')
        .map(([, listener]) => listener as (event: unknown) => void);
      act(() => {
        for (const listener of listeners) {
          listener({ source: undefined, data: { rovaWebViewNavigation: true, url } });
        }
      });
    }

    beforeEach(() => (window.addEventListener as jest.Mock).mockClear());

    it.each([
      ['tel:+16175550100', 'a call'],
      ['mailto:store@kestro.example', 'a mail'],
      ['javascript:alert(1)', 'a script'],
      ['intent://x#Intent;end', 'an intent'],
    ])('%s (%s) goes to the navigation check and never into the frame', (url) => {
      const check = jest.fn(() => true);
      render(
        <RovaWebView
          source={{ uri: 'https://www.kestro.example/Meta/MetaLocator.html' }}
          onShouldStartLoadWithRequest={check}
        />,
      );
      check.mockClear();
      report(url);
      expect(check).toHaveBeenCalledWith({ url, loading: true, isTopFrame: true });
      expect(frame().src).toBe('https://www.kestro.example/Meta/MetaLocator.html');
    });

    it('loads a web page the check allows in the frame, and none it refuses', () => {
      const allowed = (request: { url: string }) =>
        request.url.startsWith('https://www.kestro.example/');
      render(
        <RovaWebView
          source={{ uri: 'https://www.kestro.example/Meta/MetaLocator.html' }}
          onShouldStartLoadWithRequest={allowed}
        />,
      );
      report('https://maps.example/dir/');
      expect(frame().src).toBe('https://www.kestro.example/Meta/MetaLocator.html');
      report('https://www.kestro.example/Meta/MetaLocator.html?page=2');
      expect(frame().src).toBe('https://www.kestro.example/Meta/MetaLocator.html?page=2');
    });
  });
});
