// Back-end paths the demo answers. A route answers with a fixture file (wrapped in the
// reply envelope unless `raw` is set) or with a handler `(req, body) => ({ status, body })`.
const echo = (req, body) => ({
  status: 200,
  body: {
    success: true,
    result: { method: req.method, url: req.url, headers: req.headers, body: body.toString('utf8') },
  },
});

// One-time passwords: every number gets the same demo code, text with a leading 0 so a client
// that turns it into a number fails the check.
export const DEMO_OTP_CODE = '012345';
const MOBILE_NO = /^\d{8}$/;
const rejected = (message) => ({
  status: 200,
  body: { success: false, result: null, error: { message } },
});
const accepted = (result) => ({ status: 200, body: { success: true, result, error: null } });

const sendOtp = (req, body, url) => {
  const mobileNo = url.searchParams.get('MobileNo') ?? '';
  if (!MOBILE_NO.test(mobileNo)) return rejected('Invalid mobile number');
  return accepted({ mobileNo, expiresInSeconds: 300 });
};

const validateOtp = (req, body, url) => {
  const mobileNo = url.searchParams.get('MobileNo') ?? '';
  if (!MOBILE_NO.test(mobileNo)) return rejected('Invalid mobile number');
  if (url.searchParams.get('OtpCode') !== DEMO_OTP_CODE) return rejected('Invalid OTP code');
  return accepted({ mobileNo, verified: true });
};

// The reset token of the demo member's password e-mail.
export const DEMO_RESET_TOKEN = 'demo-reset-token';

const verifyResetToken = (req, body) => {
  let sent;
  try {
    sent = JSON.parse(body.toString('utf8') || '{}');
  } catch {
    return {
      status: 400,
      body: { success: false, result: null, error: { message: 'Bad Request' } },
    };
  }
  if (sent?.token !== DEMO_RESET_TOKEN) return rejected('Invalid or expired token');
  return accepted({ valid: true });
};

export const routes = [
  {
    method: 'GET',
    path: '/api/Dashboard/GetContentForLoginScreen',
    fixture: 'contentLoginScreen.json',
  },
  // Echoes what the client sent, so the HTTP client's tests read their own request back; the
  // two longer paths are the ones that travel as multipart forms.
  ...['/__echo', '/__echo/connect/token', '/__echo/api/Membership/GetVoucherWithPoints'].map(
    (path) => ({ method: '*', path, handler: echo }),
  ),
  {
    method: 'GET',
    path: '/api/TermAndCondition/GetTermsAndConditions',
    fixture: 'termsAndConditions.json',
  },
  { method: 'POST', path: '/api/Dashboard/UpdateDeviceInfo', fixture: 'updateDeviceInfo.json' },
  { method: 'GET', path: '/api/SystemCodes/GetOccupations', fixture: 'occupations.json' },
  { method: 'GET', path: '/api/SystemCodes/GetIncomeGroups', fixture: 'incomeGroups.json' },
  { method: 'GET', path: '/api/SystemCodes/GetAppVersion', fixture: 'appVersion.json' },
  { method: 'POST', path: '/api/MemberAccount/SendOtp', handler: sendOtp },
  { method: 'POST', path: '/api/MemberAccount/ValidateOtp', handler: validateOtp },
  { method: 'POST', path: '/api/Password/VerifyResetToken', handler: verifyResetToken },
];
