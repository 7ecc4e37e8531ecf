/*
 * Fetches the three lookup lists, passing each reply through handleApiResolve so that a failed
 * request reaches the saga as a value with an error text.
 */
import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs } from '@/foundation/constants/APIs';

import type { LookupCode } from './reducer';

export const apiGetOccupation = () =>
  handleApiResolve<LookupCode[]>(Api.get(APIs.Code.occupations));

export const apiGetIncomeGroup = () =>
  handleApiResolve<LookupCode[]>(Api.get(APIs.Code.incomeGroup));

export const apiGetAppVersion = () => handleApiResolve<LookupCode[]>(Api.get(APIs.Code.appVersion));
