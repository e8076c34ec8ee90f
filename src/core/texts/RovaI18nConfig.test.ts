import { localeSourceDouble } from '../../platform/testing';
import { VALID_NICKNAME_MESSAGE, VALID_NICKNAME_MESSAGE_PLAIN } from '../../translations/keySets';
import { RovaI18nConfig, translate, translateText } from './RovaI18nConfig';

// A German catalogue of three entries: enough to tell a whole-key lookup from a split one and a
// found key from a missing one, which the en-US values (mostly their keys) cannot show.
jest.mock('../../translations/de-DE', () => ({
  deDE: {
    "e.g: My Tonwell won't connect wirelessly": 'z. B.: Mein Tonwell verbindet sich nicht',
    'Version:': 'Version:',
    '{{deleteNum}} devices were successfully removed.': '{{deleteNum}} Geräte wurden entfernt.',
  },
}));

afterEach(() => RovaI18nConfig.setLocale('en-US'));

describe('translate', () => {
  it.each([
    ['Okay', 'OK'],
    ['SIGN IN', 'Sign in'],
    ['Remove device', 'Remove Device'],
    ['Remove Device', 'Remove Device'],
    [
      "We're sorry, our Virtual Agent is currently unavailable.",
      "We're sorry, our Virtual Assistant is currently unavailable.",
    ],
    ['GLB_Native_Printer', 'My printer'],
    ['Service hours', 'Service hours'],
  ])('under en-US shows %j as %j', (key, text) => {
    expect(translateText(key)).toBe(text);
  });

  it('looks a key with dots and a colon up whole', () => {
    RovaI18nConfig.setLocale('de-DE');
    expect(translate("e.g: My Tonwell won't connect wirelessly")).toBe(
      'z. B.: Mein Tonwell verbindet sich nicht',
    );
  });

  it('tells the no-break-space nickname message from the plain one', () => {
    RovaI18nConfig.setLocale('de-DE');
    expect(translate(VALID_NICKNAME_MESSAGE_PLAIN)).toBe(VALID_NICKNAME_MESSAGE_PLAIN);
    RovaI18nConfig.setLocale('en-US');
    expect(translate(VALID_NICKNAME_MESSAGE)).toBe(VALID_NICKNAME_MESSAGE);
    expect(translateText(VALID_NICKNAME_MESSAGE.replace(/\u00a0/g, ' '))).toBe(
      VALID_NICKNAME_MESSAGE_PLAIN,
    );
  });

  it.each([
    ['en-US', { deleteNum: 3 }, '3 devices were successfully removed.'],
    ['en-US', { deleteNum: '$&' }, '$& devices were successfully removed.'],
    ['en-US', undefined, '{{deleteNum}} devices were successfully removed.'],
    ['en-US', { deleteNum: null }, '{{deleteNum}} devices were successfully removed.'],
    ['en-US', { DeleteNum: 3 }, '{{deleteNum}} devices were successfully removed.'],
    ['de-DE', { deleteNum: 3 }, '3 Geräte wurden entfernt.'],
  ])('in %s fills the placeholder from %j', (locale, values, text) => {
    RovaI18nConfig.setLocale(locale);
    expect(translate('{{deleteNum}} devices were successfully removed.', values)).toBe(text);
  });

  it('ignores values that would steer the lookup itself', () => {
    expect(translate('Okay', { locale: 'de-DE', scope: 'x', defaultValue: 'y' })).toBe('OK');
  });

  it.each([
    ['a key de-DE lacks, even one en-US holds', 'Okay', undefined, 'Okay'],
    [
      'its placeholders unfilled',
      'Results for {{resultsForSerialNumber}}',
      { resultsForSerialNumber: 'X1' },
      'Results for {{resultsForSerialNumber}}',
    ],
    ['a name of the object prototype', 'constructor', undefined, 'constructor'],
  ])('gives back %s', (_label, key, values, text) => {
    RovaI18nConfig.setLocale('de-DE');
    expect(translateText(key, values)).toBe(text);
  });

  it.each([[42], [null], [undefined], [{ key: 'Okay' }]])('hands %j back unchanged', (key) => {
    expect(translateText(key)).toBe(key);
  });
});

describe('the locale', () => {
  it('keeps the current catalogue for a code without one', () => {
    RovaI18nConfig.setLocale('de-DE');
    RovaI18nConfig.setLocale('ca-ES');
    expect(RovaI18nConfig.locale).toBe('de-DE');
  });

  it('is taken from the device at load, with mirroring forbidden', () => {
    // The platform doubles stay those of the whole test file; only the set-up loads afresh.
    localeSourceDouble.setLanguageTags(['ar-EG', 'en-US']);
    jest.isolateModules(() => {
      const { I18nManager } = jest.requireActual<typeof import('react-native')>('react-native');
      const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      const isolated = jest.requireActual<typeof import('./RovaI18nConfig')>('./RovaI18nConfig');
      expect(isolated.RovaI18nConfig.locale).toBe('ar-SA');
      expect(allowRTL).toHaveBeenCalledWith(false);
      expect(forceRTL).toHaveBeenCalledWith(false);
    });
  });
});

describe('loading a catalogue', () => {
  type Config = typeof import('./RovaI18nConfig');

  /**
   * A fresh start on a French phone in a module registry of its own, so nothing is loaded yet;
   * the catalogue loads inside that registry too, as the steps run within it. (A module mock
   * of the file's own registry, as de-DE's above, would show through.)
   */
  function onFreshStart(steps: (config: Config) => Promise<void>): Promise<void> {
    localeSourceDouble.setLanguageTags(['fr-FR']);
    return jest.isolateModulesAsync(async () => {
      await steps(jest.requireActual<Config>('./RovaI18nConfig'));
    });
  }

  afterEach(() => jest.dontMock('../../translations/fr-FR'));

  it('reads en-US texts until the catalogue is in, then its own', () =>
    onFreshStart(async ({ RovaI18nConfig: fresh, translate: freshTranslate }) => {
      const removed = '{{deleteNum}} devices were successfully removed.';
      expect(fresh.isLoaded).toBe(false);
      expect(freshTranslate(removed, { deleteNum: 2 })).toBe(
        '2 devices were successfully removed.',
      );
      await fresh.load();
      expect(fresh.isLoaded).toBe(true);
      expect(freshTranslate(removed, { deleteNum: 2 })).toBe('2 appareils ont bien été supprimés.');
    }));

  it('leaves the texts in en-US when the catalogue cannot be loaded, and tries again later', () => {
    let offline = true;
    jest.doMock('../../translations/fr-FR', () => {
      if (offline) throw new Error('Loading module fr-FR failed.');
      return { frFR: { 'Version:': 'Fassung:' } };
    });
    return onFreshStart(
      async ({ RovaI18nConfig: fresh, translate: freshTranslate, translateText }) => {
        await expect(fresh.load()).resolves.toBeUndefined();
        expect(fresh.locale).toBe('fr-FR');
        expect(fresh.isLoaded).toBe(false);
        // en-US's texts, never blank and never the identifier keys themselves.
        expect(freshTranslate('SIGN IN')).toBe('Sign in');
        expect(translateText('GLB_Native_Printer')).toBe('My printer');
        offline = false;
        await fresh.setLocale('fr-FR');
        expect(freshTranslate('Version:')).toBe('Fassung:');
      },
    );
  });

  it('loads a catalogue once for callers that ask at the same time', () => {
    const factory = jest.fn(() => ({ frFR: { 'Version:': 'Fassung:' } }));
    jest.doMock('../../translations/fr-FR', factory);
    return onFreshStart(async ({ RovaI18nConfig: fresh }) => {
      await Promise.all([fresh.load(), fresh.setLocale('fr-FR'), fresh.load()]);
      expect(factory).toHaveBeenCalledTimes(1);
    });
  });
});
