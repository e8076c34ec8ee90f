import type { Connectivity, ConnectivityListener, ConnectivityState } from '../connectivity';

const ONLINE: ConnectivityState = { isConnected: true, isInternetReachable: true };

/** Connectivity that tests set; each change reaches the subscribers as a platform event would. */
class ConnectivityDouble implements Connectivity {
  private state: ConnectivityState = ONLINE;
  private readonly listeners = new Set<ConnectivityListener>();

  /** Changes the state and reports it to every subscriber. */
  set(state: Partial<ConnectivityState>): void {
    this.state = { ...this.state, ...state };
    for (const listener of [...this.listeners]) listener(this.state);
  }

  goOffline(): void {
    this.set({ isConnected: false, isInternetReachable: false });
  }

  goOnline(): void {
    this.set(ONLINE);
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.state = ONLINE;
    this.listeners.clear();
  }

  async current(): Promise<ConnectivityState> {
    return this.state;
  }

  subscribe(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const connectivityDouble = new ConnectivityDouble();
