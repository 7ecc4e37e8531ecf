/*
 * Sends the app-level requests and hands each response to `handleApiResolve`, so the sagas work
 * with a data-or-error result.
 */
import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs } from '@/foundation/constants/APIs';

export const apiGetTermCondition = () =>
  handleApiResolve<unknown[]>(Api.get(APIs.App.termAndCondition));

export const apiUpdateDeviceInfo = (deviceInfo: object) =>
  handleApiResolve(Api.post(APIs.Device.updateInfo, deviceInfo));
