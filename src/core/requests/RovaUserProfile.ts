import { bool, list, record, text } from './answerReading';

/** The signed-in user's profile as the back end sends it. */
export interface UserProfile {
  FirstName?: string;
  LastName?: string;
  Country?: string;
  Email?: string;
  PhoneNumbers?: { Number?: string }[];
  ActiveHealth?: boolean;
  [field: string]: unknown;
}

/** A profile as the back end sends it or as it was saved: its texts texts, its phones records. */
export const readUserProfile = record<UserProfile>({
  FirstName: text,
  LastName: text,
  Country: text,
  Email: text,
  PhoneNumbers: list(record<{ Number?: string }>({ Number: text }), 'profile PhoneNumbers'),
  ActiveHealth: bool,
});
