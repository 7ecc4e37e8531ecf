/**
 * The NETS card SDK as the app calls it. Every operation returns a promise; a rejection carries
 * a `message`. The tables and the merchant information pass through the app unread.
 */
export type NofSdkModule = {
  initialize(
    netsHost: string,
    netsApi: string,
    merchantInfo: unknown,
    certName: string,
  ): Promise<unknown>;
  /** Resolves to the table the merchant service's register needs. */
  registration(retailerId: unknown, merchantUserId: string): Promise<unknown>;
  /** `amount`: the cents as twelve digits. Resolves to the table of the purchase. */
  debit(amount: string): Promise<unknown>;
  /** After a purchase answered "U9": resolves to the table of the second purchase. */
  debitWithCryptogram(amount: string, responseCode: string, cryptogram: unknown): Promise<unknown>;
  deRegistration(): Promise<unknown>;
};

export type NofOperation = keyof NofSdkModule;

export const NOF_OPERATIONS: readonly NofOperation[] = [
  'initialize',
  'registration',
  'debit',
  'debitWithCryptogram',
  'deRegistration',
];
