import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import { addressOpener } from '../../platform/addressOpener';
import { location, type PositionRequest } from '../../platform/location';

/** What the form holds to start a position. */
export interface GeoLocationHandle {
  /** Settles when the flow ends: with a position passed on, or in a dialog. */
  getLocation(): Promise<void>;
}

export interface RovaGeoLocationProps {
  ref?: Ref<GeoLocationHandle>;
  /** The position and its first geocoding result's country code, area and country name. */
  saveLatAndLongLocation: (
    latitude: number,
    longitude: number,
    countryCode: string | null,
    administrativeArea: string | null,
    countryName: string | null,
  ) => void;
}

const POSITION_UNAVAILABLE = 2;
const POSITION_TIMEOUT = 3;

/** Hides the dialog and the spinner: every dialog of the flow ends with it. */
export function closeOverlay(): void {
  RovaDialogUtil.hide();
  RovaLoadingUtil.hideLoading();
}

function showMessage(text: string): void {
  RovaLoadingUtil.hideLoading();
  RovaDialogUtil.show(text, undefined, closeOverlay, 'OK', undefined, false);
}

function positionRequest(ios: boolean): PositionRequest {
  return {
    accuracy: ios ? 'best' : 'high',
    enableHighAccuracy: ios,
    timeout: 10000,
    maximumAge: 15000,
    distanceFilter: 0,
    forceLocationRequest: true,
    showLocationDialog: true,
  };
}

function openSettings(): void {
  RovaDialogUtil.hide();
  addressOpener.openAppSettings().catch(() => showMessage('Unable to open settings'));
}

/** Whether the flow may go on; shows the refusal's dialog when it may not. */
async function permitted(ios: boolean): Promise<boolean> {
  const answer = await location.requestPermission();
  if (answer === 'granted') return true;
  RovaLoadingUtil.hideLoading();
  if (!ios) {
    showMessage(
      answer === 'blocked'
        ? 'Location permission revoked by user.'
        : 'Location permission denied by user.',
    );
  } else if (answer === 'disabled') {
    RovaDialogUtil.show(
      'Turn on Location Services to allow to determine your location.',
      undefined,
      openSettings,
      'Go to Settings',
      undefined,
      false,
      true,
      "Don't Use Location",
      closeOverlay,
    );
  } else {
    showMessage('Location permission denied');
  }
  return false;
}

function positionMessage(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === POSITION_UNAVAILABLE) return 'Unable to get Location information';
  if (code === POSITION_TIMEOUT) return 'Unable to reach GPS servers';
  return typeof message === 'string' && message !== ''
    ? message
    : 'Unable to get Location information';
}

/** Renders nothing: permission, the current position and its reverse geocoding. */
export function RovaGeoLocationComponent({ ref, saveLatAndLongLocation }: RovaGeoLocationProps) {
  const mounted = useRef(true);
  const save = useRef(saveLatAndLongLocation);
  useEffect(() => {
    save.current = saveLatAndLongLocation;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async getLocation() {
      const ios = RovaDeviceHardwareUtil.getPlatform() === 'ios';
      try {
        if (!(await permitted(ios))) return;
      } catch {
        showMessage('Unable to get Location information');
        return;
      }
      let position;
      try {
        position = await location.currentPosition(positionRequest(ios));
      } catch (error) {
        if (mounted.current) showMessage(positionMessage(error));
        else RovaLoadingUtil.hideLoading();
        return;
      }
      // A failed geocoding still gives the position; the place text stays the default.
      const found = await location.reverseGeocode(position).catch(() => []);
      if (!mounted.current) {
        RovaLoadingUtil.hideLoading();
        return;
      }
      const first = found[0];
      save.current(
        position.latitude,
        position.longitude,
        first?.isoCountryCode ?? null,
        first?.region ?? null,
        first?.country ?? null,
      );
    },
  }));
  return null;
}
