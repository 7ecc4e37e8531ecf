import { Api } from '@/core/api/Api';
import { handleApiResolve, type ApiResult } from '@/foundation/api/handleApiResponse';
import { APIs } from '@/foundation/constants/APIs';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import type { NetsclickOrder, NetsclickPaymentInit, NetsclickPaymentReport } from './actions';
import type { ENetsCard, NetsclickCard, NetsclickConfig } from './reducer';
import { ServiceV2, type ServiceV2Result } from './serviceV2';

type Body = Record<string, unknown>;

const textOrEmpty = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// The message of an `error` or of the first of `errors`: a bare text, or a record's
// `errorMessage`, else its `message`.
function messageOf(reply: Body): string {
  const first: unknown = Array.isArray(reply.errors) ? reply.errors[0] : undefined;
  const source: unknown = reply.error ? reply.error : first;
  if (typeof source === 'string') return source;
  const record = isRecord(source) ? source : {};
  return textOrEmpty(record.errorMessage) || textOrEmpty(record.message);
}

const hasErrors = (reply: Body): boolean =>
  Array.isArray(reply.errors) ? reply.errors.length > 0 : Boolean(reply.errors);

/**
 * The card update's reply, read as it comes: `success` false, an `error` or any `errors` fail
 * with their message ("Error Undefined" without one); anything else succeeded, with the body's
 * `data` (usually missing) as its data.
 */
export function updateCardResult(reply: unknown): ApiResult {
  if (!isRecord(reply)) return { data: undefined };
  if (reply.success === false || reply.error || hasErrors(reply)) {
    return { error: messageOf(reply) || translate('ERROR.ERROR_UNDEFINED') };
  }
  return { data: reply.data };
}

export const grabPayApi = (body: Body) => handleApiResolve(Api.post(APIs.Payment.Grab, body));

export const completeGrabPayApi = (body: Body) =>
  handleApiResolve(Api.post(APIs.Payment.GrabSuccess, body));

export const apiGetNetCard = () => handleApiResolve<ENetsCard[]>(Api.post(APIs.Payment.eNetCard));

export const apiDeleteNetCard = ({
  CardToken,
  MemberId,
}: {
  CardToken: string;
  MemberId: unknown;
}) => handleApiResolve(Api.post(APIs.Payment.deleteNetCard, { CardToken, MemberId }));

/**
 * The card-linking page arrives as the reply body itself, an HTML text; a failed request
 * rejects with the client's error, and so does a body that is no page (a web view shown a
 * record would draw nothing useful).
 */
export async function apiAddNewCard({
  memberId,
  phoneNumber,
  ipAddress,
}: {
  memberId: unknown;
  phoneNumber: unknown;
  ipAddress: unknown;
}): Promise<string> {
  const page: unknown = await Api.post(APIs.Payment.addNewCard, {
    memberId,
    phoneNumber,
    ipAddress,
  });
  if (typeof page !== 'string') throw new Error(translate('ERROR.ERROR_UNDEFINED'));
  return page;
}

/** The reply is read for its own `error` and `data`; a failed request rejects. */
export async function apiUpdateCard({
  memberId,
  cardToken,
  isDefault,
}: {
  memberId: unknown;
  cardToken: string;
  isDefault: boolean;
}): Promise<ApiResult> {
  const reply: unknown = await Api.post(APIs.Payment.updateCard, {
    memberId,
    cardToken,
    isDefault,
  });
  return updateCardResult(reply);
}

export const apiGetSetupNetsclickCard = (): Promise<ServiceV2Result<NetsclickConfig>> =>
  ServiceV2.get<NetsclickConfig>(APIs.PaymentNetsclick.getSetup);

export const apiSetupNetsclickCard = (order: NetsclickOrder) =>
  handleApiResolve<NetsclickPaymentInit>(Api.post(APIs.PaymentNetsclick.setup, order));

export const apiNetsclickCardPayment = (report: NetsclickPaymentReport) =>
  handleApiResolve(Api.post(APIs.PaymentNetsclick.pay, report));

export const apiGetNetsclickCard = () =>
  handleApiResolve<NetsclickCard[]>(Api.get(APIs.PaymentNetsclick.getCard));

export const apiAddNetsclickCard = (card: Body) =>
  handleApiResolve(Api.post(APIs.PaymentNetsclick.addCard, card));

export const apiUpdateNetsclickCard = (card: Body) =>
  handleApiResolve(Api.put(APIs.PaymentNetsclick.updateCard, card));

// The client sends the fields both as the query and as the JSON body.
export const apiDeleteNetsclickCard = (card: Body) =>
  handleApiResolve(Api.delete(APIs.PaymentNetsclick.removeCard, card));

export const paymentApi = {
  grabPayApi,
  completeGrabPayApi,
  apiGetNetCard,
  apiDeleteNetCard,
  apiAddNewCard,
  apiUpdateCard,
  apiGetSetupNetsclickCard,
  apiSetupNetsclickCard,
  apiNetsclickCardPayment,
  apiGetNetsclickCard,
  apiAddNetsclickCard,
  apiUpdateNetsclickCard,
  apiDeleteNetsclickCard,
};
