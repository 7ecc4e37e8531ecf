import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs, appendPath } from '@/foundation/constants/APIs';

import type { PastOrderRecord, PastOrderRequest } from './pastOrderTypes';

/** The outlet code is one encoded segment: a code with "/" or "?" cannot reach another path. */
export const apiGetPastOrder = ({ outletCode }: PastOrderRequest) =>
  handleApiResolve<PastOrderRecord[] | null>(Api.get(appendPath(APIs.PastOrder.get, outletCode)));

export const pastOrderApi = { apiGetPastOrder };
