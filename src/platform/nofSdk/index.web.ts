// Browsers have no NETS card SDK: the web build registers and debits against the simulator,
// which speaks to the demo merchant service like the real SDK's tables would.
export type { NofOperation, NofSdkModule } from './types';
export { NOF_SDK_NOT_LINKED } from './notLinked';
export { NofSdk } from './simulator';
