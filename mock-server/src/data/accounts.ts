/** The accounts of the identity service and the profiles the back end keeps for them. */

export interface PhoneNumberEntry {
  Number: string;
}

/** The profile as GET profile/v2 answers it. */
export interface UserProfile {
  FirstName: string;
  LastName: string;
  Country: string;
  Email: string;
  PhoneNumbers: PhoneNumberEntry[];
  ActiveHealth: boolean;
}

/** One paid service of the account, as the services answer lists it. */
export interface DeviceService {
  Title: string;
  Status: number | string;
}

export interface SeededAccount {
  /** The sign-in name typed on the identity page. */
  userName: string;
  password: string;
  /** The back end's identifier of the customer, digits as text. */
  CustomerId: string;
  profile: UserProfile;
  emailOffers: boolean;
  deviceServices: DeviceService[];
}

/** Account 1 owns a device of every kind; account 2 owns none and starts with health alerts off. */
export const SEEDED_ACCOUNTS: readonly SeededAccount[] = [
  {
    userName: 'alex@example.com',
    password: 'Rova-demo-1',
    CustomerId: '73019542',
    profile: {
      FirstName: 'Alex',
      LastName: 'Morgan',
      Country: 'US',
      Email: 'alex@example.com',
      PhoneNumbers: [{ Number: '6175550142' }, { Number: '6175550199' }],
      ActiveHealth: true,
    },
    emailOffers: true,
    deviceServices: [{ Title: 'Kestro Fendly Remote Support', Status: 2 }],
  },
  {
    userName: 'sam@example.com',
    password: 'Rova-demo-2',
    CustomerId: '73019543',
    profile: {
      FirstName: 'Sam',
      LastName: 'Ivanova',
      // "ru" exercises the app's support-country substitution.
      Country: 'ru',
      Email: 'sam@example.com',
      PhoneNumbers: [],
      ActiveHealth: false,
    },
    emailOffers: false,
    deviceServices: [{ Title: 'Kestro Fendly Remote Support', Status: '6' }],
  },
];
