import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityState {
  /** A network link exists; null while not yet known. */
  isConnected: boolean | null;
  /** The internet answers through that link; null while not yet determined. */
  isInternetReachable: boolean | null;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  current(): Promise<ConnectivityState>;
  /** Called with every change; returns the unsubscribe function. */
  subscribe(listener: ConnectivityListener): () => void;
}

export const connectivity: Connectivity = {
  async current() {
    const { isConnected, isInternetReachable } = await NetInfo.fetch();
    return { isConnected, isInternetReachable };
  },
  subscribe(listener) {
    return NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
      listener({ isConnected, isInternetReachable }),
    );
  },
};
