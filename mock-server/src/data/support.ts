/** Paid offers, help resources, support countries and locale codes of the back end. */
import { ORIGIN } from '../links';

/** One paid remote-support offer of `Offers` in the GetAllServices answer. */
export interface ServiceOffer {
  Title: string;
  Description: string;
  Terms: string[];
  SubscribeText: string;
  SubscribeCommand?: string;
}

export const SERVICE_OFFERS: readonly ServiceOffer[] = [
  {
    Title: 'Fendly One-time Fix',
    Description: 'An expert connects to your PC and fixes one problem.',
    Terms: ['One session', 'Up to 60 minutes with an expert', '$49.99 one-time payment'],
    SubscribeText: 'Buy now',
    SubscribeCommand: `${ORIGIN}/Service/AddCart/us/en/fendly-one-time`,
  },
  {
    Title: 'Fendly Annual plan',
    Description: 'Unlimited remote help for all your PCs for a year.',
    Terms: ['12 months', 'Unlimited sessions', '$119.99 per year'],
    SubscribeText: 'Subscribe',
    SubscribeCommand: `${ORIGIN}/Service/AddCart/us/en/fendly-annual`,
  },
  {
    // Fewer terms than the screen shows, and no command: the app reports the missing command.
    Title: 'Fendly Business',
    Description: 'Remote help for small offices.',
    Terms: ['Per seat'],
    SubscribeText: 'Contact sales',
  },
];

export interface DeviceResource {
  Title: string;
  URL: string;
  ResourceId: string;
  Categories: { Category: string }[];
}

/** One element of `Resources` in the GetResources answer. */
export interface DeviceResourceSet {
  SerialNumber: string;
  DeviceResources: DeviceResource[];
}

const printerResources = (serialNumber: string): DeviceResourceSet => ({
  SerialNumber: serialNumber,
  DeviceResources: [
    {
      Title: 'Buy original Kestro ink',
      URL: `${ORIGIN}/store/ink?serial=${serialNumber}`,
      ResourceId: 'buyInk',
      Categories: [{ Category: 'Printer_InkLevels' }],
    },
    {
      Title: 'Recycle your cartridges',
      URL: `${ORIGIN}/Common/npcRedirectorPage.asp?Context=recycle`,
      ResourceId: 'recycleInk',
      Categories: [{ Category: 'Printer_InkLevels' }, { Category: 'Printer_PrintHistory' }],
    },
    {
      Title: 'Print quality guide',
      URL: `${ORIGIN}/Common/npcRedirectorPage.asp?Context=printquality`,
      ResourceId: 'printQuality',
      Categories: [{ Category: 'Printer_PrintHistory' }],
    },
    {
      // No address: the app shows no link for it.
      Title: 'Instant Ink',
      URL: '',
      ResourceId: 'instantInk',
      Categories: [{ Category: 'Printer_InkLevels' }],
    },
  ],
});

/** Resources by serial number; every printer of every account is listed in one answer. */
export const DEVICE_RESOURCES: readonly DeviceResourceSet[] = [
  printerResources('TH03K7Q2MN'),
  { SerialNumber: 'CN2AB3C4DE', DeviceResources: [] },
];

export interface SupportLocation {
  CountryCd: string;
  NameLoc: string;
}

/** Support countries offered by the stack header's country selector. */
export const SUPPORT_LOCATIONS: readonly SupportLocation[] = [
  { CountryCd: 'US', NameLoc: 'United States' },
  { CountryCd: 'CA', NameLoc: 'Canada' },
  { CountryCd: 'GB', NameLoc: 'United Kingdom' },
  { CountryCd: 'DE', NameLoc: 'Germany' },
  { CountryCd: 'FR', NameLoc: 'France' },
  { CountryCd: 'ES', NameLoc: 'Spain' },
  { CountryCd: 'IT', NameLoc: 'Italy' },
  { CountryCd: 'NL', NameLoc: 'Netherlands' },
  { CountryCd: 'PL', NameLoc: 'Poland' },
  { CountryCd: 'KZ', NameLoc: 'Kazakhstan' },
  { CountryCd: 'IN', NameLoc: 'India' },
  { CountryCd: 'JP', NameLoc: 'Japan' },
  { CountryCd: 'BR', NameLoc: 'Brazil' },
  // The app renames these three in its list.
  { CountryCd: 'HK', NameLoc: 'Hong Kong' },
  { CountryCd: 'TW', NameLoc: 'Taiwan' },
  { CountryCd: 'MO', NameLoc: 'Macau' },
  { CountryCd: 'AU', NameLoc: 'Australia' },
];

/** The 36 locales the back end and the identity pages are offered in. */
export const SUPPORTED_LOCALES: readonly string[] = [
  'ar-SA',
  'bg-BG',
  'cs-CZ',
  'da-DK',
  'de-DE',
  'el-GR',
  'en-US',
  'es-ES',
  'et-EE',
  'fi-FI',
  'fr-FR',
  'he-IL',
  'hr-HR',
  'hu-HU',
  'it-IT',
  'ja-JP',
  'ko-KR',
  'lt-LT',
  'lv-LV',
  'nb-NO',
  'nl-NL',
  'pl-PL',
  'pt-BR',
  'pt-PT',
  'ro-RO',
  'ru-RU',
  'sk-SK',
  'sl-SI',
  'sr-BA',
  'sv-SE',
  'th-TH',
  'tr-TR',
  'uk-UA',
  'zh-CN',
  'zh-HK',
  'zh-TW',
];

/** What GET resources/<locale> answers: the shop entry of the settings menu. */
export const SHOP_RESOURCES = {
  ExploreKestroProducts: true,
  ExploreKestroProductsURL: `${ORIGIN}/store/explore`,
};
