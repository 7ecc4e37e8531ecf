import { NativeModules } from 'react-native';

import { notLinkedError } from './notLinked';
import { NOF_OPERATIONS, type NofOperation, type NofSdkModule } from './types';

export type { NofOperation, NofSdkModule } from './types';
export { NOF_SDK_NOT_LINKED } from './notLinked';

// Looked up at each use, so a build without the module fails the call, never the start.
function linked(): NofSdkModule {
  const native = (NativeModules as { NofSdk?: NofSdkModule }).NofSdk;
  if (!native) throw notLinkedError();
  return native;
}

export const NofSdk = Object.fromEntries(
  NOF_OPERATIONS.map((operation: NofOperation) => [
    operation,
    (...args: unknown[]) => (linked()[operation] as (...a: unknown[]) => Promise<unknown>)(...args),
  ]),
) as NofSdkModule;
