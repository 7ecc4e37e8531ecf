import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs, appendQuery } from '@/foundation/constants/APIs';

// The back end reads both values from the query and wants no body.

export const apiGetOTP = ({ phone }: { phone: string }) =>
  handleApiResolve<unknown>(Api.post(appendQuery(APIs.Verify.getOtp, { MobileNo: phone })));

// The code is text: a leading 0 is part of it.
export const apiConfirmOTP = ({ phone, code }: { phone: string; code: string }) =>
  handleApiResolve<unknown>(
    Api.post(appendQuery(APIs.Verify.validateOtp, { MobileNo: phone, OtpCode: code })),
  );

export const apiVerifyToken = (body: Record<string, unknown>) =>
  handleApiResolve<unknown>(Api.post(APIs.Verify.token, body));
