// The foundation's fixed tables in one place. A table taken from here is the same
// object as the one exported by its own module.
import { ActionName } from './ActionName';
import { ScreensName } from './ScreensName';

export { ActionName, ScreensName };
export type { ActionNameKey, ActionNameValue } from './ActionName';

// Tables still to come, each added here and to `constantsIndex` when its module lands:
// export { APIs } from './APIs';
// export * as Country from './Country';
// export * as Enum from './Enum';
// export * as Format from './Format';
// export { Regex } from './Regex';
// export { Validation } from './Validation';
// export * as Vars from '../theme/Vars';

export const constantsIndex = {
  ActionName,
  ScreensName,
} as const;
