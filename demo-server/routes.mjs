// Back-end paths the demo answers. A route answers with a fixture file (wrapped in the
// reply envelope unless `raw` is set) or with a handler `(req, body) => ({ status, body })`.
export const routes = [
  {
    method: 'GET',
    path: '/api/Dashboard/GetContentForLoginScreen',
    fixture: 'contentLoginScreen.json',
  },
  // Echoes what the client sent; the HTTP client's tests read their own headers back.
  {
    method: '*',
    path: '/__echo',
    handler: (req, body) => ({
      status: 200,
      body: {
        success: true,
        result: { method: req.method, url: req.url, headers: req.headers, body: body.toString('utf8') },
      },
    }),
  },
];
