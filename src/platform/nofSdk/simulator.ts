import { notLinkedError } from './notLinked';
import { NOF_OPERATIONS, type NofOperation, type NofSdkModule } from './types';

/** How the simulator answers the next call of an operation. */
export type NofOutcome =
  | { resolve: unknown }
  /** A rejection; without a message it carries no reason at all. */
  | { reject?: string }
  /** The module is missing: the call throws the not-linked error at once. */
  | 'absent';

export type NofCall = { operation: NofOperation; args: unknown[] };

const scripted = new Map<NofOperation, NofOutcome[]>();
const calls: NofCall[] = [];
let registrations = 0;

// What an unscripted call gives: opaque tables that carry what the debit was asked for.
function standardAnswer(operation: NofOperation, args: unknown[]): unknown {
  switch (operation) {
    case 'registration':
      registrations += 1;
      return { sim: 'registration', sequence: registrations, payload: 'c2ltdWxhdGVkLXRhYmxl' };
    case 'debit':
      return { sim: 'debit', amount: args[0] };
    case 'debitWithCryptogram':
      return { sim: 'debit', amount: args[0], responseCode: args[1], cryptogram: args[2] };
    case 'initialize':
      return { ready: true };
    default:
      return null;
  }
}

function answer(operation: NofOperation, args: unknown[]): Promise<unknown> {
  calls.push({ operation, args });
  const outcome = scripted.get(operation)?.shift();
  if (outcome === 'absent') throw notLinkedError();
  if (outcome === undefined) return Promise.resolve(standardAnswer(operation, args));
  if ('resolve' in outcome) return Promise.resolve(outcome.resolve);
  // The SDK may reject without any reason.
  if (outcome.reject === undefined) return Promise.reject(undefined);
  return Promise.reject(Object.assign(new Error(outcome.reject), { code: outcome.reject }));
}

export const NofSdk = Object.fromEntries(
  NOF_OPERATIONS.map((operation) => [operation, (...args: unknown[]) => answer(operation, args)]),
) as NofSdkModule;

/** The simulator's driver: script the next answers of an operation, read back the calls. */
export const nofSimulator = {
  script(operation: NofOperation, ...outcomes: NofOutcome[]): void {
    scripted.set(operation, [...(scripted.get(operation) ?? []), ...outcomes]);
  },
  calls(operation?: NofOperation): NofCall[] {
    return calls.filter((call) => operation === undefined || call.operation === operation);
  },
  reset(): void {
    scripted.clear();
    calls.length = 0;
    registrations = 0;
  },
};
