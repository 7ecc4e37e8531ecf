/*
 * Reduces the member's profile slice: one record, one loading flag and one error text, shared by
 * the fetch, the update and the account deletion. A request action sets the flag and clears the
 * error while the record stays; the matching success or failure ends the loading. A fetch replaces
 * the record, an update merges the sent fields into it, and a failure leaves it as it was.
 * Payloads are checked at run time, so a malformed one falls back to an empty record or to no
 * error text.
 */
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { dateFormat } from '@/foundation/constants/Format';
import { convertDate } from '@/foundation/utils/dateUtils';
import { isRecord } from '@/foundation/utils/isRecord';

// All fields optional: a reader treats a missing one as empty.
export type MemberProfile = {
  memberID?: string | number;
  firstName?: string;
  lastName?: string;
  name?: string;
  gender?: string;
  /**
   * "DD/MM/YYYY - HH:mm:ss" as fetched, "DD/MM/YYYY" after an update through the app, null after
   * one that carried none: read only its leading "DD/MM/YYYY".
   */
  dob?: string | null;
  email?: string;
  mobileNo?: string;
  nationality?: string;
  occupationCode?: string;
  incomeGroupCode?: string;
  country?: string;
  postalCode?: string;
  block?: string;
  level?: string;
  unit?: string;
  street?: string;
  building?: string;
  address1?: string;
  address2?: string;
  image?: string;
  emailSubscription?: boolean;
  referrerCode?: string;
  [field: string]: unknown;
};

/** The update's payload and its request body at once; `dob` is "YYYY/MM/DD". */
export type UpdateProfileRequest = Pick<
  MemberProfile,
  | 'firstName'
  | 'lastName'
  | 'gender'
  | 'email'
  | 'mobileNo'
  | 'nationality'
  | 'occupationCode'
  | 'incomeGroupCode'
  | 'country'
  | 'postalCode'
  | 'block'
  | 'level'
  | 'unit'
  | 'street'
  | 'building'
  | 'emailSubscription'
> & { dob?: string };

export type MyProfileState = {
  isLoading: boolean;
  error?: string;
  data: MemberProfile;
};

export const myProfileInitialState: MyProfileState = {
  isLoading: false,
  error: undefined,
  data: {},
};

type Payload = { data?: unknown; error?: unknown };

const payloadOf = (act: Action): Payload => (isRecord(act.payload) ? act.payload : {});

// The sent "YYYY/MM/DD" as the profile shows it; a text that names no date keeps no date.
const updatedDob = (sent: unknown): string | null => {
  if (typeof sent !== 'string' || sent === '') return null;
  // The wanted format comes before the one the text is in: "1995/03/21" becomes "21/03/1995".
  const written = convertDate(sent, dateFormat.dateMonthYear, dateFormat.yearMonthDate);
  return written === 'Invalid Date' ? null : written;
};

/**
 * Keeps undefined for a missing error, because String(undefined) would store the text "undefined";
 * an Error object becomes text such as "Error: No Connection".
 */
const errorText = (error: unknown): string | undefined =>
  error === undefined || error === null ? undefined : String(error);

export function myProfileReducer(
  state: MyProfileState = myProfileInitialState,
  act: Action,
): MyProfileState {
  switch (act.type) {
    case ActionName.GET_MY_PROFILE:
    case ActionName.UPDATE_PROFILE:
    case ActionName.DELETE_ACCOUNT:
      return { ...state, isLoading: true, error: undefined };
    case ActionName.GET_MY_PROFILE_SUCCESS: {
      const { data } = payloadOf(act);
      // The fetched record is taken whole, so a field the reply lacks does not survive from the
      // old one.
      return { isLoading: false, error: undefined, data: isRecord(data) ? { ...data } : {} };
    }
    case ActionName.UPDATE_PROFILE_SUCCESS: {
      const sent = payloadOf(act).data;
      const fields = isRecord(sent) ? sent : {};
      // dob comes after both spreads, so it overrides the raw "YYYY/MM/DD" in fields: stored
      // "21/03/1995 - 00:00:00" and sent "1995/03/21" give "21/03/1995". Other fields that were
      // not sent keep their stored value.
      return {
        isLoading: false,
        error: undefined,
        data: { ...state.data, ...fields, dob: updatedDob(fields.dob) },
      };
    }
    // The record stays here; LOGOUT is what empties it.
    case ActionName.DELETE_ACCOUNT_SUCCESS:
      return { ...state, isLoading: false, error: undefined };
    case ActionName.GET_MY_PROFILE_FAILURE:
    case ActionName.UPDATE_PROFILE_FAILURE:
    case ActionName.DELETE_ACCOUNT_FAILURE:
      return { ...state, isLoading: false, error: errorText(payloadOf(act).error) };
    case ActionName.CLEAR_MY_PROFILE_ERROR:
      return { ...state, error: undefined };
    case ActionName.LOGOUT:
      return myProfileInitialState;
    default:
      return state;
  }
}
