// The contact form's topics and its enquiries. An enquiry is checked as the back end would:
// no field beyond the enquiry's own, every mandatory one present, the receiver one of the topics' addresses, a message of at
// most 3000 characters. Switch: `POST /__control/contactSubmit` {fail: true | false} refuses
// every enquiry until it is turned off or reset.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accepted, jsonBody, rejected } from './envelope.mjs';

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const readTopics = async () =>
  JSON.parse(await readFile(path.join(fixturesDir, 'contactTopics.json'), 'utf8'));

export const TOPICS_PATH = '/api/ContactUs/GetAllTopics';
export const SUBMIT_PATH = '/api/ContactUs/SubmitContactUs';

export const SUBMIT_REFUSED = 'We could not send your message. Please try again later.';
const MESSAGE_LIMIT = 3000;
const MANDATORY = ['firstName', 'lastName', 'mobile', 'sender', 'receiver', 'topic', 'message'];
const TEXT_FIELDS = [...MANDATORY, 'orderNumber', 'outlet'];

const switches = { fail: false };
let received = 0;

export const resetContact = () => {
  switches.fail = false;
  received = 0;
};

export const contactControls = {
  contactSubmit: (body) => {
    if (typeof body?.fail !== 'boolean') throw new TypeError('fail must be true or false');
    switches.fail = body.fail;
  },
};

const submit = async (req, body) => {
  if (switches.fail) return rejected(SUBMIT_REFUSED, 500);
  const sent = jsonBody(body);
  const unknown = Object.keys(sent).find((name) => !TEXT_FIELDS.includes(name));
  if (unknown) return rejected(`Unknown field ${unknown}`);
  const wrong = TEXT_FIELDS.find(
    (name) => sent[name] !== undefined && typeof sent[name] !== 'string',
  );
  if (wrong) return rejected(`${wrong} must be text`);
  const missing = MANDATORY.find((name) => !sent[name]);
  if (missing) return rejected(`${missing} is required`);
  if (!/^\d{8}$/.test(sent.mobile)) return rejected('Invalid mobile number');
  if (sent.message.length > MESSAGE_LIMIT) return rejected('The message is too long');
  const topics = await readTopics();
  if (!topics.some(({ email }) => email === sent.receiver)) {
    return rejected(`Unknown receiver ${sent.receiver}`);
  }
  received += 1;
  return accepted({ reference: `CU${String(received).padStart(5, '0')}` });
};

export const contactRoutes = [
  { method: 'GET', path: TOPICS_PATH, handler: async () => accepted(await readTopics()) },
  { method: 'POST', path: SUBMIT_PATH, handler: submit },
];
