// The back end's reply envelope and the request readers every route module shares.

export const accepted = (result) => ({ status: 200, body: { success: true, result, error: null } });

// A refusal travels as 200 with `success` false, as the back end answers it.
export const rejected = (message, errorCode) => ({
  status: 200,
  body: { success: false, result: null, error: { message, errorCode } },
});

/** The JSON body as a record; anything else (none, bad JSON, a list or a value) reads as {}. */
export const jsonBody = (body) => {
  try {
    const sent = JSON.parse(body.toString('utf8') || '{}');
    return sent !== null && typeof sent === 'object' ? sent : {};
  } catch {
    return {};
  }
};

// The path's segments after `prefix`, decoded (a blank or "/" inside a value arrives encoded).
export const segmentsAfter = (url, prefix) =>
  url.pathname
    .slice(prefix.length + 1)
    .split('/')
    .map((segment) => decodeURIComponent(segment));
