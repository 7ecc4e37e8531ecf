/*
 * Runs the contact requests against a demo server instead of mocked replies, checking the topic
 * list, the enquiries it accepts and the error text handed back when it refuses one. The api
 * module is loaded in beforeAll, so the cases reach it through `api` rather than a normal import.
 */
import { againstDemoServer, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type { ContactUsRequest } from './contactActions';
import type * as ContactApi from './contactApi';

let demo: DemoServer;
/**
 * The import above is type-only and erased, so it does not load the module before beforeAll
 * requires it.
 */
let api: typeof ContactApi;

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(() => {
  ({ demo } = server);
  api = require('./contactApi') as typeof ContactApi;
  setOnline(true);
});
/* eslint-enable @typescript-eslint/no-require-imports */

const ENQUIRY: ContactUsRequest = {
  firstName: 'Mei',
  lastName: 'Tan',
  mobile: '91234567',
  sender: 'mei@example.com',
  receiver: 'orders@drelvo.example',
  topic: 'Online Orders',
  orderNumber: '',
  message: 'Where is my order?',
  outlet: '',
};

describe('contact requests against demo-server, as a guest', () => {
  it('lists the topics with their addresses, one name holding the separator', async () => {
    const { data, error } = await api.apiGetAllTopics();
    expect(error).toBeUndefined();
    // `<|>` is part of this topic's name and must come through whole, not split in two.
    expect(data).toContainEqual({
      email: 'orders@drelvo.example',
      topic: 'Online Orders<|>Delivery',
    });
    expect(data?.every((t) => t.email.includes('@') && t.topic !== '')).toBe(true);
  });

  // A message of 3000 characters passes here and one of 3001 is refused below, which pins the
  // limit from both sides.
  it.each([
    ['an enquiry with its optional fields empty', {}],
    ['a message of 3000 characters', { message: 'x'.repeat(3000) }],
  ])('sends %s', async (_, change) => {
    const { data, error } = await api.apiSubmitContact({ ...ENQUIRY, ...change });
    expect(error).toBeUndefined();
    expect(data).toEqual({ reference: expect.stringMatching(/^CU\d+$/) });
  });

  // The server refuses a field it does not know.
  it('sends only the enquiry, never other fields it was handed', async () => {
    // `password` is the telling field: a function such as `onSuccess` would be dropped by JSON
    // anyway, whereas a string would reach the server and be refused. The cast gets the extra
    // fields past the type checker.
    const handed = { ...ENQUIRY, onSuccess: () => {}, password: 'secret' } as ContactUsRequest;
    expect((await api.apiSubmitContact(handed)).error).toBeUndefined();
  });

  it.each([
    ['a missing receiver', { receiver: '' }, 'receiver is required'],
    ['an unknown receiver', { receiver: 'x@y.z' }, 'Unknown receiver x@y.z'],
    ['a message of 3001 characters', { message: 'x'.repeat(3001) }, 'The message is too long'],
  ])('hands back the refusal of %s', async (_, change, message) => {
    expect(await api.apiSubmitContact({ ...ENQUIRY, ...change })).toMatchObject({ error: message });
  });

  it('hands back the refusal the switch asks for', async () => {
    await demo.control('contactSubmit', { fail: true });
    // ENQUIRY is valid as it stands, so this refusal comes from the switch alone.
    expect(await api.apiSubmitContact(ENQUIRY)).toMatchObject({
      error: 'We could not send your message. Please try again later.',
    });
  });
});
