// Back-end paths the demo answers. A route answers with a fixture file (wrapped in the
// reply envelope unless `raw` is set) or with a handler `(req, body) => ({ status, body })`.
const echo = (req, body) => ({
  status: 200,
  body: {
    success: true,
    result: { method: req.method, url: req.url, headers: req.headers, body: body.toString('utf8') },
  },
});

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
];
