import { useEffect, useRef, useState } from 'react';

import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { RovaLocaleUtil } from '../../core/texts/RovaLocaleUtil';
import { RovaNavigationUtil } from '../../core/app/RovaNavigationUtil';
import { countryApi } from './countryApi';
import {
  COUNTRY_SEARCH_MAX_LENGTH,
  DEFAULT_SUPPORT_COUNTRY,
  countriesOf,
  matching,
  nameOf,
  sortedByLabel,
  type SupportCountry,
} from './supportCountries';

const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/** A value drawn on screen that async steps also read as it is now. */
function useLive<T>(initial: T): [T, { readonly current: T }, (value: T) => void] {
  const [value, setValue] = useState(initial);
  const live = useRef(initial);
  const set = (next: T) => {
    live.current = next;
    setValue(next);
  };
  return [value, live, set];
}

/**
 * The stack header's support country: the flag shown, the list of countries support is offered
 * in (loaded once per header), its search, and the pick that becomes the stored country.
 */
export function useSupportCountry() {
  const [flagShown, flagShownLive, setFlagShown] = useLive(false);
  const [countryCode, countryCodeLive, setCountryCode] = useLive(DEFAULT_SUPPORT_COUNTRY);
  const [countryName, setCountryName] = useState('');
  const [open, setOpen] = useState(false);
  const [shownList, shownListLive, setShownList] = useLive<readonly SupportCountry[]>([]);
  const [searchText, setSearchText] = useState('');
  const fullList = useRef<readonly SupportCountry[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Loads the list when it is missing; opens the sheet when asked to. */
  async function loadList(opening: boolean): Promise<void> {
    if (opening) log('COUNTRY');
    if (RovaNavigationUtil.currentRouteName() !== 'deviceDetails' || !flagShownLive.current) return;
    if (shownListLive.current.length > 0) {
      // Another header may have changed the stored country since the list came.
      setCountryName(nameOf(fullList.current, countryCodeLive.current));
      setOpen(opening);
      return;
    }
    const result = await countryApi.supportLocations();
    if (!mounted.current || result.status !== 'success') return;
    const countries = countriesOf(result.data.SupportLocations, RovaLocaleUtil.getSystemLanguage());
    setCountryName(nameOf(countries, countryCodeLive.current));
    fullList.current = sortedByLabel(countries);
    setShownList(fullList.current);
    setOpen(opening);
  }

  /** The stored country's flag, and the list behind it without opening the sheet. */
  async function showStoredCountry(): Promise<void> {
    const stored = await RovaLocalStorageUtil.getItem('supportCountryCode');
    if (!mounted.current) return;
    setCountryCode(typeof stored === 'string' && stored !== '' ? stored : DEFAULT_SUPPORT_COUNTRY);
    await loadList(false);
  }

  function search(text: string): void {
    const limited = text.slice(0, COUNTRY_SEARCH_MAX_LENGTH);
    setSearchText(limited);
    setShownList(matching(fullList.current, limited));
  }

  async function pick(country: SupportCountry): Promise<void> {
    log('COUNTRY_SUBMIT');
    setCountryCode(country.code);
    setCountryName(country.label);
    setOpen(false);
    // Stored before it is announced, so whoever hears it reads the new country.
    await RovaLocalStorageUtil.setItem('supportCountryCode', country.code);
    RovaEvents.emit(RovaEventNames.supportCountryCodeChange, country.code);
  }

  return {
    flagShown,
    setFlagShown,
    countryCode,
    countryName,
    open,
    shownList,
    searchText,
    showStoredCountry,
    openSelector: () => loadList(true),
    closeSelector: () => setOpen(false),
    search,
    pick,
  };
}
