import type { AppActivity, AppActivityListener, AppStateService } from '../appState';

class AppStateDouble implements AppStateService {
  private state: AppActivity = 'active';
  private readonly listeners = new Set<AppActivityListener>();

  change(state: AppActivity): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.state = 'active';
    this.listeners.clear();
  }

  current(): AppActivity {
    return this.state;
  }

  subscribe(listener: AppActivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const appStateDouble = new AppStateDouble();
