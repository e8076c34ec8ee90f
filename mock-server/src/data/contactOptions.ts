/** Contact options and working hours of the contact-centre service, by product. */
import { ORIGIN, ORIGIN_ENCODED } from '../links';

export interface SupportPhoneEntry {
  Prefix: string | null;
  Phone: string | null;
  Suffix: string | null;
}

/** One element of `ContactOptionsFull` in the GetWorkingHours answer. */
export interface ContactOption {
  serviceId: string;
  serviceTitle: string;
  serviceUrl: string;
  /** "True" or "False", as text. */
  openStatus?: string;
  remainingOpenTime: number;
  whDesc: string;
  serviceDesc: string;
  serviceDesc2: string;
  serviceType: string;
  PhoneGroups: SupportPhoneEntry[];
  companyId: string;
  chatQueue: string;
}

const option = (
  fields: Partial<ContactOption> & Pick<ContactOption, 'serviceId'>,
): ContactOption => ({
  serviceTitle: fields.serviceId,
  serviceUrl: '',
  openStatus: 'True',
  remainingOpenTime: 240,
  whDesc: 'Monday - Friday, 8:00 AM - 8:00 PM',
  serviceDesc: '',
  serviceDesc2: '',
  serviceType: 'Support',
  PhoneGroups: [],
  companyId: '',
  chatQueue: '',
  ...fields,
});

/** The loader script of the instant chat, percent-encoded as the service sends it. */
const CHAT_LOADER = `${ORIGIN_ENCODED}%2Finstantchat%2Floader.js`;

const callOpen = option({
  serviceId: 'Call_Kestro',
  serviceTitle: 'Call Kestro Support',
  serviceDesc: 'Talk to an agent now',
  serviceType: 'Phone',
  remainingOpenTime: 185,
  whDesc: 'Monday - Friday, 8:00 AM - 8:00 PM ET; Saturday 9:00 AM - 5:00 PM ET',
  PhoneGroups: [
    { Prefix: 'Toll free:', Phone: '+1 800 474 6836', Suffix: null },
    { Prefix: null, Phone: '(617) 555-0100', Suffix: 'ext. 4' },
    { Prefix: 'Text', Phone: null, Suffix: null },
    // Five digits are no number to dial.
    { Prefix: 'Short code', Phone: '55123', Suffix: null },
    // Two numbers in one entry: the first is dialled.
    { Prefix: 'Business', Phone: '+1 (800) 555-0199 / +1 (800) 555-0188', Suffix: 'Mon - Fri' },
  ],
  companyId: 'KESTRO-PHONE-01',
  chatQueue: 'Phone_Consumer_EN',
});

const chatOpen = option({
  serviceId: 'Chat',
  serviceTitle: 'Chat with an agent',
  serviceUrl: CHAT_LOADER,
  serviceDesc: '',
  serviceDesc2: 'Agents are available now',
  serviceType: 'Chat',
  companyId: 'KESTRO-CHAT-77',
  chatQueue: 'Chat_Consumer_EN',
});

const omniChat = option({
  serviceId: 'OmniChat',
  serviceTitle: 'Message Kestro Support',
  serviceUrl: `${ORIGIN}/OmniCC/OmniCC.html`,
  serviceDesc: 'Chat, share files and photos',
  serviceType: 'Chat',
  companyId: 'KESTRO-OMNI-01',
  chatQueue: 'Omni_EN',
});

const serviceCenter = option({
  serviceId: 'ServiceCenter',
  serviceTitle: 'Find a service center',
  serviceUrl: `${ORIGIN}/servicecenters`,
  serviceDesc: 'Repair centers near you',
});

const metaLocator = option({
  serviceId: 'Metalocator',
  serviceTitle: 'Find a store',
  serviceUrl: `${ORIGIN}/Meta/MetaLocator.html`,
  serviceDesc: 'Authorised resellers near you',
});

const fendly = option({
  serviceId: 'Fendly',
  serviceTitle: 'Kestro Fendly remote support',
  serviceUrl: `${ORIGIN}/Service/AddCart/us/en/`,
  serviceDesc: 'Paid expert help for your PC',
});

const manual = option({
  serviceId: 'ProductManual',
  serviceTitle: 'Product manuals',
  serviceUrl: `${ORIGIN}/Common/npcRedirectorPage.asp`,
  serviceDesc: 'User guides and setup documents',
});

const forum = option({
  serviceId: 'Forum',
  serviceTitle: 'Kestro Community forums',
  serviceUrl: `${ORIGIN}/Common/npcRedirectorPage.asp`,
  serviceDesc: 'Ask other Kestro owners',
});

const ocChat = option({
  serviceId: 'OCChat',
  serviceTitle: 'Web chat',
  serviceUrl: `${ORIGIN}/Common/npcRedirectorPage.asp`,
  serviceDesc: 'Chat in your browser',
});

const community = option({
  serviceId: 'HowToVelmar',
  serviceTitle: 'How-to videos',
  serviceUrl: `${ORIGIN}/Common/npcRedirectorPage.asp?Context=videos`,
  serviceDesc: 'Short videos for common tasks',
});

const mail = option({
  serviceId: 'Email',
  serviceTitle: 'E-mail Kestro Support',
  serviceUrl: 'mailto:support@kestro.example',
  serviceDesc: 'We answer within two business days',
});

/** An option without an address: the app leaves it out. */
const withoutAddress = option({
  serviceId: 'Warranty_Check',
  serviceTitle: 'Check warranty',
  serviceUrl: '',
});

const callClosed = option({
  ...callOpen,
  openStatus: 'False',
  remainingOpenTime: 0,
  whDesc: 'Phone support is open Monday - Friday, 9:00 AM - 5:00 PM',
});

const chatClosed = option({
  ...chatOpen,
  openStatus: 'False',
  remainingOpenTime: 0,
  whDesc: 'Chat is open Monday - Friday, 9:00 AM - 5:00 PM',
});

/** Which option set a product line gets; PCs get the most. */
export const CONTACT_OPTIONS_BY_PRODUCT_LINE: Readonly<Record<string, readonly ContactOption[]>> = {
  // A consumer or business notebook: every kind of option.
  '8J': [
    callOpen,
    chatOpen,
    omniChat,
    serviceCenter,
    metaLocator,
    fendly,
    manual,
    forum,
    ocChat,
    community,
    mail,
    withoutAddress,
  ],
  KV: [chatOpen, callOpen, serviceCenter, fendly, manual, forum],
  CB: [callOpen, chatOpen, manual, forum, fendly],
  // Printers: phone and chat closed at this hour.
  '1N': [callClosed, chatClosed, serviceCenter, manual, forum],
  DJ: [callClosed, chatOpen, manual, forum, { ...omniChat, openStatus: 'False' }],
  L2: [callOpen, manual, forum],
  TB: [callOpen, chatOpen, manual, metaLocator],
  MN: [callOpen, manual],
  MB: [{ ...callOpen, serviceUrl: '' }, manual, forum],
  CA: [manual, forum],
  AC: [
    // The phone option without an address is still offered.
    { ...callOpen, serviceUrl: '' },
    manual,
  ],
};

/** Commercial use cases get no paid remote support. */
export function forCommercialUse(options: readonly ContactOption[]): ContactOption[] {
  return options.filter((entry) => entry.serviceId !== 'Fendly');
}
