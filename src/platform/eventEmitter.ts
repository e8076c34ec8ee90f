import { DeviceEventEmitter } from 'react-native';

/** The process-wide named event emitter. */
export interface EventEmitterService {
  emit(name: string, payload?: unknown): void;
  subscribe(name: string, listener: (payload?: unknown) => void): () => void;
}

export const eventEmitter: EventEmitterService = {
  emit: (name, payload) => DeviceEventEmitter.emit(name, payload),
  subscribe(name, listener) {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return () => subscription.remove();
  },
};
