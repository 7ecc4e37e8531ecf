// The foundation's fixed tables in one place. A table taken from here is the same
// object as the one exported by its own module.
import { ActionName } from './ActionName';
import { APIs } from './APIs';
import * as Country from './Country';
import * as Enum from './Enum';
import * as Format from './Format';
import { ScreensName } from './ScreensName';
import * as Vars from '../theme/Vars';

export { ActionName, APIs, Country, Enum, Format, ScreensName, Vars };
export type { ActionNameKey, ActionNameValue } from './ActionName';

// Still to come, each added here and to `constantsIndex` when its module lands:
// export { Regex } from './Regex';
// export { Validation } from './Validation';

export const constantsIndex = {
  APIs,
  ActionName,
  Country,
  Enum,
  Format,
  ScreensName,
  Vars,
} as const;
