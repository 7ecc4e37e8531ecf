// The records the sign-in, sign-up and guest requests carry.

/** The signed-in member: the sign-in reply's fields overlaid by the claims of its token. */
export type LoginUser = {
  member_id?: string | number;
  token?: string;
  tokenEcom?: string;
  [field: string]: unknown;
};

/**
 * What `LOGIN` carries. `type` "openId" asks only for an access token of the token path; the
 * member's state stays as it is.
 */
export type LoginPayload = {
  userName: string;
  password: string;
  keepLogin: boolean;
  remember: boolean;
  recaptcha: string;
  type?: string;
  onSuccess?: (result: unknown) => void;
  onFailure?: (error: string) => void;
};

/** The sign-up screen's form, sent whole as the Register body. */
export type SignUpPayload = {
  gender: string | number;
  lastName: string;
  firstName: string;
  mobileNo: string;
  email: string;
  dob: string;
  nationality: string;
  emailSubscription: boolean;
  referrerCode: string;
  password: string;
  postalCode: string;
  smsSubscription: boolean;
  address1: string;
  address2: string;
  address3: string;
};

/** The last normal sign-in, kept in the device's secure store only (never in state). */
export type SignInCredentials = { username: string; password: string };
