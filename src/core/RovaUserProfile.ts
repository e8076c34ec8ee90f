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
