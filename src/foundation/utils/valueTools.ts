import { isEmptyString } from './emptiness';
import { getFromObject } from './objectUtils';

export const valueTools = {
  get: getFromObject,
  isEmpty: isEmptyString,
};
