/*
 * Renders the specifications view with the browser variant of the web view and inspects the iframe
 * it produces. The mock replaces the phone web view module, so the props checked here are those of
 * a real iframe element. The tests first render the view, then fire a layout event, because the
 * frame does not exist until its width is known. From there they read the sandbox, the inline
 * document and the zoom style computed from the width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RovaImageResources } from '../../../assets/pictureTable/RovaImageResources';
import type { DeviceInfoListEntry } from '../../../core/customerDevices/detailsTypes';
import { RovaDeviceSpecificationsView } from './RovaDeviceSpecificationsView';

// The browser build's web view is an iframe; this suite draws the view with that variant.
jest.mock('../../../platform/RovaWebView', () =>
  jest.requireActual('../../../platform/RovaWebView.web'),
);

const ROW: DeviceInfoListEntry = {
  name: 'Specifications',
  key: 'specifications',
  icon: RovaImageResources.backgroundImage,
  deviceDetails: { ProductName: 'Kestro EliteBook 840 G9' },
};

/**
 * This throws when there is no iframe or more than one, so a test that expects no frame has to use
 * the queryAll form instead. The cast is needed because a host element name is not a component
 * type.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as never);

/** The frame's box is laid out at that width, as the browser reports it. */
function layOut(width = 370) {
  // No real layout runs under the test renderer, so the width has to be delivered by hand. Without
  // this event the view stays without a frame and frame() throws.
  fireEvent(screen.getByTestId('rovaDeviceSpecificationsWebView'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } },
  });
}

/**
 * The factor is the frame width divided by 980, rounded to four decimals: 370 / 980 = 0.37755,
 * written as 0.3776.
 */
const ZOOM_370 = '<style>html{zoom:0.3776}</style>';

describe('the specifications page in the browser', () => {
  it('is an inline document in a frame that runs no script and opens nothing', () => {
    const html =
      '<!DOCTYPE html><html><head><script>parent.location="https://evil.example"</script></head>' +
      '<body><a href="https://kestro.example/x">More</a></body></html>';
    render(
      <RovaDeviceSpecificationsView
        itemData={ROW}
        itemResponse={{ deviceSpecificationsHtml: html }}
      />,
    );
    layOut();
    const props = frame().props as { sandbox?: string; srcDoc?: string; src?: string };
    // No token at all: no scripts, popups, top navigation, forms or same origin.
    expect(props.sandbox).toBe('');
    // The page travels in srcDoc, so an address in src would mean the frame loads something other
    // than the given text.
    expect(props.src).toBeUndefined();
    // The doctype stays first; the links aim at a new window, which the sandbox refuses.
    expect(props.srcDoc).toBe(
      `<!DOCTYPE html>${ZOOM_370}<base target="_blank"><html><head>` +
        '<script>parent.location="https://evil.example"</script></head>' +
        '<body><a href="https://kestro.example/x">More</a></body></html>',
    );
    // Nothing of the app's bridge is put into the page.
    expect(props.srcDoc).not.toContain('ReactNativeWebView');
  });

  it('puts the base first in a page without a doctype', () => {
    render(
      <RovaDeviceSpecificationsView
        itemData={ROW}
        itemResponse={{ deviceSpecificationsHtml: '<p>CPU</p>' }}
      />,
    );
    layOut();
    expect((frame().props as { srcDoc?: string }).srcDoc).toBe(
      `${ZOOM_370}<base target="_blank"><p>CPU</p>`,
    );
  });

  it('draws the page only once the width is known, and a new width as a new frame', () => {
    render(
      <RovaDeviceSpecificationsView
        itemData={ROW}
        itemResponse={{ deviceSpecificationsHtml: '<p>CPU</p>' }}
      />,
    );
    // Rendered but not yet laid out: there is no width to compute a zoom from.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    layOut(370);
    const first = frame();
    expect((first.props as { srcDoc: string }).srcDoc).toContain(ZOOM_370);
    layOut(340);
    // Identity is compared, not content: an iframe that was kept and merely given a new srcDoc
    // would fail here. The second factor follows the same rule, 340 / 980 = 0.3469.
    expect(frame()).not.toBe(first);
    expect((frame().props as { srcDoc: string }).srcDoc).toContain('zoom:0.3469');
  });

  // The third column is the expected zoom rule, or null when the page must carry none because it
  // already declares its own viewport.
  it.each([
    [
      'without a viewport, laid out phone-wide and scaled to the frame',
      '<p>CPU</p>',
      'zoom:0.3776',
    ],
    [
      'with a viewport of its own, as it is',
      '<meta name="viewport" content="width=device-width"><p>CPU</p>',
      null,
    ],
  ])('shows a page %s', (_case, html, zoom) => {
    render(
      <RovaDeviceSpecificationsView
        itemData={ROW}
        itemResponse={{ deviceSpecificationsHtml: html }}
      />,
    );
    fireEvent(screen.getByTestId('rovaDeviceSpecificationsWebView'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 500 } },
    });
    const srcDoc = (frame().props as { srcDoc?: string }).srcDoc ?? '';
    // For the null row even the bare word is refused, so a zoom with any factor fails the test.
    if (zoom) expect(srcDoc).toContain(`<style>html{${zoom}}</style>`);
    else expect(srcDoc).not.toContain('zoom');
  });
});
