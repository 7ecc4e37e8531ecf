// Sign-in, sign-up, the password requests and the password grant of the token path, over the
// fixture members and those registered while the server runs (kept until it stops).
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accepted, jsonBody } from './envelope.mjs';

const fixture = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'members.json');
const registered = [];

// Signed with a demo key; the app reads the claims without checking the signature.
const DEMO_SIGNING_KEY = 'drelvo-demo-only';
const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims) => {
  const head = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}`;
  const signature = createHmac('sha256', DEMO_SIGNING_KEY).update(head).digest('base64url');
  return `${head}.${signature}`;
};

// memberId -> a password set by a reset or a change since the start or the last test reset.
const newPasswords = new Map();

const members = async () =>
  [...JSON.parse(await readFile(fixture, 'utf8')), ...registered].map((m) =>
    newPasswords.has(m.memberId) ? { ...m, password: newPasswords.get(m.memberId) } : m,
  );

/**
 * The member a bearer token names, when this server signed it at sign-in or sign-up; a missing,
 * altered or foreign token names nobody (undefined).
 */
export const memberOfBearer = async (authorization) => {
  const token = /^Bearer (\S+)$/.exec(String(authorization ?? ''))?.[1] ?? '';
  const [head, claims, signature, ...rest] = token.split('.');
  if (!head || !claims || !signature || rest.length > 0) return undefined;
  const expected = createHmac('sha256', DEMO_SIGNING_KEY).update(`${head}.${claims}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let memberId;
  try {
    memberId = JSON.parse(Buffer.from(claims, 'base64url').toString('utf8'))?.member_id;
  } catch {
    return undefined;
  }
  if (typeof memberId !== 'string') return undefined;
  return (await members()).find((m) => m.memberId === memberId);
};

/** The member of a mobile number, a fixture member or one signed up during the run. */
export const memberOfMobile = async (mobileNo) =>
  (await members()).find((m) => m.mobileNo === String(mobileNo ?? ''));

const refused = (message, errorCode) => ({
  status: 200,
  body: { success: false, result: null, error: { message, errorCode } },
});

// The sign-in reply. `displayName` is both a reply field and a claim, with different values:
// the claim is the one the app keeps.
const signInReply = (member) => ({
  displayName: member.firstName,
  tier: member.tier ?? 'Basic',
  tokenEcom: `ecom-${member.memberId}`,
  token: jwt({
    member_id: member.memberId,
    displayName: `${member.firstName} ${member.lastName}`.trim(),
    iat: Math.floor(Date.now() / 1000),
  }),
});

export const authenticate = async (req, body) => {
  const { userName, password } = jsonBody(body);
  const member = (await members()).find((m) => m.mobileNo === userName);
  if (!member || typeof password !== 'string' || member.password !== password) {
    return refused('Invalid mobile number or password', 'INVALID_CREDENTIALS');
  }
  return accepted(signInReply(member));
};

export const register = async (req, body) => {
  const form = jsonBody(body);
  const { mobileNo, email, password } = form;
  if (![mobileNo, email, password].every((v) => typeof v === 'string' && v !== '')) {
    return refused('Mobile number, e-mail and password are required', 'REQUIRED');
  }
  const known = await members();
  if (known.some((m) => m.mobileNo === mobileNo)) {
    return refused('This mobile number is already registered', 'MOBILE_TAKEN');
  }
  if (known.some((m) => m.email.toLowerCase() === email.toLowerCase())) {
    return refused('This e-mail is already registered', 'EMAIL_TAKEN');
  }
  const member = {
    memberId: `M-${randomUUID().slice(0, 8)}`,
    mobileNo,
    email,
    password,
    firstName: typeof form.firstName === 'string' ? form.firstName : '',
    lastName: typeof form.lastName === 'string' ? form.lastName : '',
  };
  registered.push(member);
  return accepted(signInReply(member));
};

// A plain token reply, no envelope: the app reads "access_token" alone.
export const connectToken = async (req, body) => {
  let form;
  try {
    form = await new Request('http://demo.invalid/connect/token', {
      method: 'POST',
      headers: { 'content-type': req.headers['content-type'] ?? '' },
      body,
    }).formData();
  } catch {
    return { status: 400, body: { error: 'invalid_request', error_description: 'Not a form' } };
  }
  const username = String(form.get('username') ?? '');
  const password = String(form.get('password') ?? '');
  if (form.get('grant_type') !== 'password') {
    return { status: 400, body: { error: 'unsupported_grant_type' } };
  }
  // A token-only sign-in sends the mobile number, the sign-up the e-mail.
  const member = (await members()).find(
    (m) => m.mobileNo === username || m.email.toLowerCase() === username.toLowerCase(),
  );
  if (!member || member.password !== password) {
    return {
      status: 400,
      body: { error: 'invalid_grant', error_description: 'invalid_username_or_password' },
    };
  }
  return {
    status: 200,
    body: {
      access_token: jwt({ sub: member.memberId, scope: String(form.get('scope') ?? '') }),
      expires_in: 3600,
      token_type: 'Bearer',
      scope: String(form.get('scope') ?? ''),
    },
  };
};

// ---------------------------------------------------------------- passwords

// The token of the reset link the demo "e-mails": the same for every member, as the demo's
// one-time password is.
export const DEMO_RESET_TOKEN = 'demo-reset-token';
const MOBILE_NO = /^\d{8}$/;
const unauthorised = { status: 401, body: undefined };
const filled = (value) => typeof value === 'string' && value !== '';

// A known number gets the reset link; the reply names the number, the sender's key and the
// link's token.
export const forgotPassword = async (req, body) => {
  const { mobileNo, key } = jsonBody(body);
  if (typeof mobileNo !== 'string' || !MOBILE_NO.test(mobileNo)) {
    return refused('Invalid mobile number', 'INVALID_MOBILE');
  }
  if (!(await members()).some((m) => m.mobileNo === mobileNo)) {
    return refused('No account is registered with this mobile number', 'MEMBER_NOT_FOUND');
  }
  return accepted({
    phone: mobileNo,
    key: typeof key === 'string' ? key : null,
    code: DEMO_RESET_TOKEN,
  });
};

// What the reset link's page would send: {mobileNo, token, newPassword}.
export const resetPassword = async (req, body) => {
  const { mobileNo, token, newPassword } = jsonBody(body);
  const member = (await members()).find((m) => m.mobileNo === mobileNo);
  if (!member || token !== DEMO_RESET_TOKEN)
    return refused('Invalid or expired token', 'INVALID_TOKEN');
  if (!filled(newPassword)) return refused('New password is required', 'REQUIRED');
  newPasswords.set(member.memberId, newPassword);
  return accepted(true);
};

// The signed-in member's own password: the current one must match.
export const changePassword = async (req, body) => {
  const member = await memberOfBearer(req.headers.authorization);
  if (!member) return unauthorised;
  const { oldPassword, newPassword, confirmNewPassword } = jsonBody(body);
  if (oldPassword !== member.password) {
    return refused('Current password is incorrect', 'INVALID_PASSWORD');
  }
  if (!filled(newPassword)) return refused('New password is required', 'REQUIRED');
  if (newPassword !== confirmNewPassword) {
    return refused('New passwords do not match', 'PASSWORD_MISMATCH');
  }
  newPasswords.set(member.memberId, newPassword);
  return accepted(true);
};

/** Every member signs in with the password the fixtures or the sign-up gave again. */
export const resetMembers = () => newPasswords.clear();
