import type { AddressOpener } from '../addressOpener';

export type OpenedAddress =
  | { kind: 'open' | 'systemBrowser' | 'signIn'; url: string }
  | { kind: 'appSettings' }
  | { kind: 'intent'; action: string };

/** Records every address the app opens; `canOpen` answers from a list tests fill. */
class AddressOpenerDouble implements AddressOpener {
  readonly opened: OpenedAddress[] = [];
  private openable: ((url: string) => boolean) | undefined;

  /** The urls of plain, system-browser and sign-in openings, in order. */
  urls(): string[] {
    return this.opened.flatMap((entry) => ('url' in entry ? [entry.url] : []));
  }

  answerCanOpen(test: (url: string) => boolean): void {
    this.openable = test;
  }

  reset(): void {
    this.opened.length = 0;
    this.openable = undefined;
  }

  async open(url: string): Promise<void> {
    this.opened.push({ kind: 'open', url });
  }

  async canOpen(url: string): Promise<boolean> {
    return this.openable?.(url) ?? true;
  }

  async openInSystemBrowser(url: string): Promise<void> {
    this.opened.push({ kind: 'systemBrowser', url });
  }

  async openSignIn(url: string): Promise<void> {
    this.opened.push({ kind: 'signIn', url });
  }

  async openAppSettings(): Promise<void> {
    this.opened.push({ kind: 'appSettings' });
  }

  async sendIntent(action: string): Promise<void> {
    this.opened.push({ kind: 'intent', action });
  }
}

export const addressOpenerDouble = new AddressOpenerDouble();
