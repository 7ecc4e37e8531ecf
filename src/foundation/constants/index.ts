// The foundation's fixed tables in one place. A table taken from here is the same
// object as the one exported by its own module.
import { ActionName } from './ActionName';
import { APIs } from './APIs';
import * as Country from './Country';
import * as Enum from './Enum';
import * as Format from './Format';
import { Regex } from './Regex';
import { ScreensName } from './ScreensName';
import { Validation } from './Validation';
import * as Vars from '../theme/Vars';

export { ActionName, APIs, Country, Enum, Format, Regex, ScreensName, Validation, Vars };

export const constantsIndex = {
  APIs,
  ActionName,
  Country,
  Enum,
  Format,
  Regex,
  ScreensName,
  Validation,
  Vars,
} as const;
