// The member profile: read, updated and deleted by the member a sign-in token names. Updates
// and deletions last until the server stops or a test resets it.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accepted, rejected } from './envelope.mjs';
import { memberOfBearer } from './members.mjs';

const fixture = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'fixtures',
  'profiles.json',
);

// memberId -> the fields an update has set since the start or the last reset.
const edits = new Map();

// The fields an update may set; anything else in the body is ignored, as the back end does.
const UPDATABLE = [
  'firstName',
  'lastName',
  'gender',
  'dob',
  'email',
  'mobileNo',
  'nationality',
  'occupationCode',
  'incomeGroupCode',
  'country',
  'postalCode',
  'block',
  'level',
  'unit',
  'street',
  'building',
  'emailSubscription',
];

// A date of birth arrives "YYYY/MM/DD" and is kept as the back end writes date-times.
const SENT_DOB = /^(\d{4})\/(\d{2})\/(\d{2})$/;

// A request without a token of ours gets the bare 401 that signs the app out.
const unauthorised = { status: 401, body: undefined };

/** The member's profile with its edits; one registered during the run starts from sign-up. */
export const profileOf = async (member) => {
  const stored = JSON.parse(await readFile(fixture, 'utf8'))[member.memberId] ?? {
    memberID: member.memberId,
    firstName: member.firstName,
    lastName: member.lastName,
    email: member.email,
    mobileNo: member.mobileNo,
  };
  const profile = { ...stored, ...edits.get(member.memberId) };
  profile.name = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
  return profile;
};

export const getProfile = async (req) => {
  const member = await memberOfBearer(req.headers.authorization);
  if (!member) return unauthorised;
  return accepted(await profileOf(member));
};

export const updateProfile = async (req, body) => {
  const member = await memberOfBearer(req.headers.authorization);
  if (!member) return unauthorised;
  let sent;
  try {
    sent = JSON.parse(body.toString('utf8') || '{}');
  } catch {
    return rejected('The profile is not JSON', 400);
  }
  if (sent === null || typeof sent !== 'object' || Array.isArray(sent)) {
    return rejected('The profile is not a record', 400);
  }
  const change = {};
  for (const field of UPDATABLE) {
    if (Object.hasOwn(sent, field)) change[field] = sent[field];
  }
  if (change.dob !== undefined) {
    const parts = SENT_DOB.exec(String(change.dob));
    if (!parts) return rejected('Invalid date of birth', 'INVALID_DOB');
    change.dob = `${parts[3]}/${parts[2]}/${parts[1]} - 00:00:00`;
  }
  edits.set(member.memberId, { ...edits.get(member.memberId), ...change });
  return accepted(true);
};

// The demo keeps the member, so the fixture member can sign in again after a deletion; only
// the profile's edits go.
export const deleteAccount = async (req) => {
  const member = await memberOfBearer(req.headers.authorization);
  if (!member) return unauthorised;
  edits.delete(member.memberId);
  return accepted(true);
};

export const resetProfiles = () => edits.clear();
