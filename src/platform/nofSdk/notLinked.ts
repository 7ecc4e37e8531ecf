/** What every use of the SDK throws when the build carries no native module for it. */
export const NOF_SDK_NOT_LINKED =
  "The native module 'NofSdk' is not linked: rebuild the app with the NETS card SDK.";

export const notLinkedError = (): Error => new Error(NOF_SDK_NOT_LINKED);
