import { buildSettings } from '../../platform/buildSettings';

/** The build's manifest as the app reads it. `testMode` marks a test build. */
export interface AppManifest {
  readonly name: string;
  readonly version: string;
  readonly versionCode: number;
  readonly testMode: boolean;
}

export const RovaAppManifest: AppManifest = {
  name: 'rova',
  version: '2.2.0',
  versionCode: 210,
  testMode: buildSettings.testMode,
};

/** The name the root component is registered under. */
export const RovaAppRegistryInfo = {
  name: 'Rova',
  displayName: 'Rova',
} as const;
