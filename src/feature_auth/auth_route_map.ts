import type { AuthUser } from './domain/model/auth_user';
import type { House } from './domain/model/house';

/** The accounts feature's route names and the arguments each takes. */
export interface AuthRouteMap {
  'auth/contact_number_entry': undefined;
  'auth/passcode_entry': readonly [countryCode: string, contactNumber: string];
  /** No user: the creating form, which uses the number; a user: the updating form. */
  'auth/user_editor': readonly [
    user: AuthUser | undefined,
    countryCode: string | undefined,
    contactNumber: string | undefined,
  ];
  'auth/request_list': undefined;
  'auth/new_request': undefined;
  'auth/user_profile': undefined;
  'auth/user_house': House;
  'auth/user_settings': undefined;
  'auth/suspend': AuthUser;
  /** The estate whose houses are listed. */
  'auth/house_selection': string;
}
