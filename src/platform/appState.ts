import { AppState } from 'react-native';

export type AppActivity = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';
export type AppActivityListener = (state: AppActivity) => void;

export interface AppStateService {
  current(): AppActivity;
  subscribe(listener: AppActivityListener): () => void;
}

export const appState: AppStateService = {
  current: () => AppState.currentState as AppActivity,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppActivity),
    );
    return () => subscription.remove();
  },
};
