import { buildSettings } from './buildSettings';
import type { PushHandlers, PushNotification, PushService } from './push';
import { LOCAL_COPY_FIELD } from './pushLocalCopy';

export type { PushChannel, PushHandlers, PushNotification, PushPayload, PushService } from './push';

/**
 * What the stand-in builds (local profile or test build) offer end-to-end tests in place of the
 * phone's push service: a push arriving while the app is open, and a tap on one. A notification
 * placed at `__rovaPushLaunch` before the app loads is the tap that launched it.
 */
export interface PushTestHook {
  receive(notification: PushNotification): void;
  tap(notification: PushNotification): void;
}

declare global {
  interface Window {
    __rovaPush?: PushTestHook;
    __rovaPushLaunch?: PushNotification;
  }
}

const BANNER_ID = 'rovaPushBanner';
const BANNER_TIME_MS = 8000;

let handlers: PushHandlers | undefined;
let bannerTimer: ReturnType<typeof setTimeout> | undefined;

const hookAllowed = () => buildSettings.profile === 'local' || buildSettings.testMode;

function asNotification(value: unknown): PushNotification {
  const given = (typeof value === 'object' && value !== null ? value : {}) as Partial<
    Record<keyof PushNotification, unknown>
  >;
  const data = typeof given.data === 'object' && given.data !== null ? given.data : {};
  return {
    title: typeof given.title === 'string' ? given.title : '',
    body: typeof given.body === 'string' ? given.body : '',
    data: data as PushNotification['data'],
  };
}

function removeBanner(): void {
  if (bannerTimer !== undefined) clearTimeout(bannerTimer);
  bannerTimer = undefined;
  document.getElementById(BANNER_ID)?.remove();
}

/** The browser's stand-in for the phone's notification banner; a tap on it is a notification tap. */
function showBanner(notification: PushNotification): void {
  if (typeof document === 'undefined') return;
  removeBanner();
  const banner = document.createElement('div');
  banner.id = BANNER_ID;
  banner.setAttribute('data-testid', BANNER_ID);
  banner.setAttribute('role', 'button');
  banner.setAttribute('aria-label', `${notification.title} ${notification.body}`.trim());
  Object.assign(banner.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483647',
    padding: '12px 14px',
    borderRadius: '14px',
    background: 'rgba(250,250,250,0.97)',
    boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
    fontFamily: 'system-ui, sans-serif',
    color: '#111',
    cursor: 'pointer',
  });
  const title = document.createElement('div');
  title.textContent = notification.title;
  Object.assign(title.style, { fontWeight: '600', fontSize: '15px', marginBottom: '2px' });
  const body = document.createElement('div');
  body.textContent = notification.body;
  Object.assign(body.style, { fontSize: '14px' });
  banner.append(title, body);
  banner.addEventListener('click', () => {
    removeBanner();
    handlers?.onTapped(notification);
  });
  document.body.append(banner);
  bannerTimer = setTimeout(removeBanner, BANNER_TIME_MS);
}

// A browser tab has no registration with the phone's push services: no token, nothing from a sender.
export const push: PushService = {
  requestPermission: () => Promise.resolve(false),
  register(given) {
    handlers = given;
    if (hookAllowed() && typeof window !== 'undefined') {
      window.__rovaPush = {
        receive: (notification) => handlers?.onReceived(asNotification(notification)),
        tap: (notification) => handlers?.onTapped(asNotification(notification)),
      };
      const launched = window.__rovaPushLaunch;
      if (launched !== undefined) {
        window.__rovaPushLaunch = undefined;
        given.onTapped(asNotification(launched));
      }
    }
    return () => {
      handlers = undefined;
    };
  },
  createChannel: () => Promise.resolve(),
  presentLocal: (notification) => {
    showBanner({ ...notification, data: { ...notification.data, [LOCAL_COPY_FIELD]: true } });
    return Promise.resolve();
  },
};
