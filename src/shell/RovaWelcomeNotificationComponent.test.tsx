import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { RovaAppManifest } from '../core/app/RovaAppManifest';
import { RovaEventNames, RovaEvents } from '../core/app/RovaEvents';
import { RovaI18nConfig } from '../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../assets/pictureTable/RovaImageResources';
import { RovaNavigationUtil } from '../core/app/RovaNavigationUtil';
import {
  addressOpenerDouble,
  analyticsDouble,
  appExitDouble,
  eventEmitterDouble,
  hardwareBackDouble,
  keyValueStoreDouble,
  localeSourceDouble,
} from '../platform/testing';
import { RovaWelcomeNotificationComponent } from './RovaWelcomeNotificationComponent';

// A Spanish wording with two spaces in a row, to show the empty word between them is kept.
jest.mock('../translations/es-ES', () => {
  const actual = jest.requireActual('../translations/es-ES');
  return {
    esES: { ...actual.esES, 'Kestro privacy statement': 'Declaración  de privacidad de Kestro' },
  };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  RovaI18nConfig.setLocale('en-US');
  jest.restoreAllMocks();
});

/** The popup as the root view lays it over the welcome screen, on an Android phone. */
async function drawPopup() {
  const view = render(<RovaWelcomeNotificationComponent />);
  await act(async () => undefined);
  return view;
}

const ids = {
  box: 'rovaWelcomeNotificationOverlayCheckboxTestID',
  eula: 'rovaWelcomeNotificationOverlayUserLicenceAgreementTestID',
  privacy: 'rovaWelcomeNotificationOverlayPrivacyStatementTestID',
  text: 'rovaWelcomeNotificationOverlayText',
  row: 'rovaWelcomeNotificationOverlayRow',
};
const tickBox = () => screen.getByTestId(ids.box);
const continueButton = () => screen.getByTestId('rovaModalConfirmTestID');
const declineButton = () => screen.getByTestId('rovaModalCloseTestID');
const isTicked = () => tickBox().props.accessibilityState.checked as boolean;
const tickPicture = () => within(tickBox()).UNSAFE_getByType(Image).props.source;
const isShown = () => screen.queryByTestId('rovaModalSheet') !== null;
const clickValues = () => analyticsDouble.events.map((event) => event.params.ALL_CLICK);

describe('what it shows', () => {
  it('asks for the agreement under its title, with no close icon and Continue disabled', async () => {
    await drawPopup();
    expect(screen.getByTestId('rovaModalTitleTestID')).toHaveTextContent('Welcome to Rova');
    expect(screen.queryByTestId('RV_ModelCloseIconAtRightForNotificationSettings')).toBeNull();
    expect(screen.getByTestId(ids.text)).toHaveTextContent(
      'I confirm that I have read and accept the End User License Agreement and Kestro Privacy Statement.',
    );
    // One space before the link, though the English lead-in brings its own.
    expect(screen.getByTestId(ids.text).props.children[0]).toBe(
      'I confirm that I have read and accept the ',
    );
    expect(continueButton()).toHaveTextContent('Continue');
    expect(continueButton()).toBeDisabled();
    expect(declineButton()).toHaveTextContent('Decline');
    expect(isTicked()).toBe(false);
    expect(tickPicture()).toBe(RovaImageResources.uncheckedIcon);
  });

  it('carries the identifiers automation reads in test builds', async () => {
    jest.replaceProperty(RovaAppManifest, 'testMode', true);
    await drawPopup();
    expect(tickBox()).toHaveProp(
      'accessibilityLabel',
      'rovaWelcomeNotificationOverlayCheckboxTestLabel',
    );
    expect(screen.getByTestId(ids.eula)).toHaveProp(
      'accessibilityLabel',
      'rovaWelcomeNotificationOverlayUserLicenceAgreementTestLabel',
    );
    expect(screen.getByTestId(ids.privacy)).toHaveProp(
      'accessibilityLabel',
      'rovaWelcomeNotificationOverlayPrivacyStatementTestLabel',
    );
  });

  it.each([
    ['en-US', 'en-US', 'Kestro Privacy Statement'],
    ['es-ES', 'es-ES', 'Declaración  De Privacidad De Kestro'],
    ['de-DE', 'de-DE', 'Kestro-Datenschutzerklärung'],
    ['fr-FR', 'fr-FR', 'Déclaration de confidentialité de Kestro'],
  ])(
    'on a device set to %s the privacy link reads as the language wants',
    async (tag, locale, text) => {
      localeSourceDouble.setLanguageTags([tag]);
      RovaI18nConfig.setLocale(locale);
      await drawPopup();
      expect(screen.getByTestId(ids.privacy)).toHaveTextContent(text, { exact: true });
    },
  );
});

describe('the consent sentence', () => {
  it.each([
    [
      'pl-PL',
      'Potwierdzam, że przeczytałem(-am) i akceptuję Umowę licencyjną użytkownika końcowego oraz dokument Deklaracja prywatności firmy Kestro.',
    ],
    [
      'sk-SK',
      'Potvrdzujem, že som si prečítal/-a a súhlasím s Licenčná zmluva koncového používateľa i dokumentom Vyhlásenie spoločnosti Kestro o ochrane osobných údajov.',
    ],
    [
      'es-ES',
      'Confirmo que he leído y acepto el Contrato de licencia de usuario final y la Declaración De Privacidad De Kestro.',
    ],
    [
      'it-IT',
      "Confermo di aver letto e di accettare il Contratto di licenza con l'utente finale e la relativa Informativa sulla privacy di Kestro.",
    ],
    [
      'pt-BR',
      'Confirmo que li e aceito o Contrato de licença do usuário final e a Declaração de privacidade da Kestro.',
    ],
    [
      'pt-PT',
      'Confirmo que li e aceito o Contrato de Licença de Utilizador Final e a Declaração de Privacidade Kestro.',
    ],
    [
      'el-GR',
      'Επιβεβαιώνω ότι έχω διαβάσει και αποδέχομαι τη Σύμβαση Άδειας Χρήσης Τελικού Χρήστη και τη Δήλωση Απορρήτου της Kestro.',
    ],
    [
      'fr-FR',
      'Je confirme avoir lu et accepter le Contrat de licence utilisateur final et la Déclaration de confidentialité de Kestro.',
    ],
  ])('reads as one sentence in %s', async (locale, sentence) => {
    localeSourceDouble.setLanguageTags([locale]);
    RovaI18nConfig.setLocale(locale);
    await drawPopup();
    expect(screen.getByTestId(ids.text)).toHaveTextContent(sentence);
  });
});

describe('the tick', () => {
  it.each([
    ['the tick box', ids.box],
    ['the text beside the links', ids.text],
    ['the row', ids.row],
  ])('toggles from %s, enabling and disabling Continue', async (_case, target) => {
    await drawPopup();
    await userEvent.press(screen.getByTestId(target));
    expect(isTicked()).toBe(true);
    expect(tickPicture()).toBe(RovaImageResources.checkedIcon);
    expect(continueButton()).toBeEnabled();
    await userEvent.press(screen.getByTestId(target));
    expect(isTicked()).toBe(false);
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    ['licence agreement', ids.eula, 'learneula', 'WELCOME_POPUP_LEARNEULA'],
    ['privacy statement', ids.privacy, 'kestroprivacy', 'WELCOME_POPUP_KESTROPRIVACY'],
  ])('stays as it is when the %s link opens its page', async (_case, link, context, logged) => {
    jest.spyOn(RovaNavigationUtil, 'currentRouteName').mockReturnValue('Welcome');
    await drawPopup();
    for (const ticked of [false, true]) {
      if (ticked) await userEvent.press(tickBox());
      await userEvent.press(screen.getByTestId(link));
      expect(isTicked()).toBe(ticked);
    }
    await waitFor(() => expect(addressOpenerDouble.urls()).toHaveLength(2));
    for (const url of addressOpenerDouble.urls()) expect(url).toContain(`Context=${context}`);
    expect(clickValues()).toEqual([logged, logged]);
  });
});

describe('Continue', () => {
  it('does nothing while the box is unticked', async () => {
    await drawPopup();
    await userEvent.press(continueButton());
    expect(analyticsDouble.events).toEqual([]);
    expect(keyValueStoreDouble.snapshot()).toEqual({});
    expect(isShown()).toBe(true);
  });

  it('logs, starts the carousel after storing it, stores the acceptance and closes', async () => {
    await drawPopup();
    const storedAtEvent: Record<string, string>[] = [];
    RovaEvents.subscribe(RovaEventNames.autoPlay, () =>
      storedAtEvent.push(keyValueStoreDouble.snapshot()),
    );
    await userEvent.press(tickBox());
    await userEvent.press(continueButton());
    await waitFor(() => expect(isShown()).toBe(false));
    expect(analyticsDouble.events).toEqual([
      { name: 'CLICK_EVENTS', params: { ALL_CLICK: 'WELCOME_POPUP_CONFIRM_TRUE' } },
    ]);
    expect(eventEmitterDouble.payloadsOf('onAutoPlayEvent')).toEqual([true]);
    expect(storedAtEvent).toEqual([{ onAutoPlayEvent: 'true' }]);
    expect(keyValueStoreDouble.snapshot()).toEqual({
      onAutoPlayEvent: 'true',
      agreementAcceptance: 'true',
    });
    expect(appExitDouble.count('exit')).toBe(0);
  });

  it('accepts once however often it is pressed', async () => {
    await drawPopup();
    await userEvent.press(tickBox());
    const button = continueButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(isShown()).toBe(false));
    expect(clickValues()).toEqual(['WELCOME_POPUP_CONFIRM_TRUE']);
    expect(eventEmitterDouble.payloadsOf('onAutoPlayEvent')).toEqual([true]);
  });

  it('starts unticked when mounted anew', async () => {
    const view = await drawPopup();
    await userEvent.press(tickBox());
    view.unmount();
    await drawPopup();
    expect(isTicked()).toBe(false);
    expect(continueButton()).toBeDisabled();
  });
});

describe('leaving', () => {
  it.each([false, true])(
    'Decline (ticked: %s) logs and closes the app, storing nothing',
    async (ticked) => {
      await drawPopup();
      if (ticked) await userEvent.press(tickBox());
      await userEvent.press(declineButton());
      expect(clickValues()).toEqual(['WELCOME_POPUP_CONFIRM_FALSE']);
      expect(appExitDouble.count('exit')).toBe(1);
      expect(keyValueStoreDouble.snapshot()).toEqual({});
      expect(eventEmitterDouble.payloadsOf('onAutoPlayEvent')).toEqual([]);
    },
  );

  it('the Back key leaves it open and the app running', async () => {
    await drawPopup();
    expect(hardwareBackDouble.press()).toBe(true);
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0]!, 'requestClose');
    expect(isShown()).toBe(true);
    expect(appExitDouble.count('exit')).toBe(0);
    expect(analyticsDouble.events).toEqual([]);
  });
});
