import type { AnalyticsParams, AnalyticsService } from '../analytics';
import type { AppExit } from '../appExit';
import type { EventEmitterService } from '../eventEmitter';
import type { BackPressHandler, HardwareBack } from '../hardwareBack';
import type { SplashScreenService } from '../splashScreen';
import { CallRecorder } from './recorder';

class SplashScreenDouble extends CallRecorder implements SplashScreenService {
  async keep(): Promise<void> {
    this.record('keep');
  }
  async hide(): Promise<void> {
    this.record('hide');
  }
  reset(): void {
    this.clear();
  }
}

class AppExitDouble extends CallRecorder implements AppExit {
  exit(): void {
    this.record('exit');
  }
  reset(): void {
    this.clear();
  }
}

/** The hardware Back key: `press` runs the newest handler first, as the platform does. */
class HardwareBackDouble implements HardwareBack {
  private handlers: BackPressHandler[] = [];

  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }

  handlerCount(): number {
    return this.handlers.length;
  }

  reset(): void {
    this.handlers = [];
  }

  subscribe(handler: BackPressHandler): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((entry) => entry !== handler);
    };
  }
}

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

class AnalyticsDouble implements AnalyticsService {
  readonly events: LoggedEvent[] = [];
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
  }
  reset(): void {
    this.events.length = 0;
  }
}

/** The process-wide emitter, kept per test so no listener outlives its test. */
class EventEmitterDouble implements EventEmitterService {
  private readonly listeners = new Map<string, Set<(payload?: unknown) => void>>();
  readonly emitted: { name: string; payload?: unknown }[] = [];

  emit(name: string, payload?: unknown): void {
    this.emitted.push({ name, payload });
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  subscribe(name: string, listener: (payload?: unknown) => void): () => void {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return () => set.delete(listener);
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  payloadsOf(name: string): unknown[] {
    return this.emitted.filter((entry) => entry.name === name).map((entry) => entry.payload);
  }

  reset(): void {
    this.listeners.clear();
    this.emitted.length = 0;
  }
}

export const splashScreenDouble = new SplashScreenDouble();
export const appExitDouble = new AppExitDouble();
export const hardwareBackDouble = new HardwareBackDouble();
export const analyticsDouble = new AnalyticsDouble();
export const eventEmitterDouble = new EventEmitterDouble();
