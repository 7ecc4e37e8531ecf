/*
 * Drives the ContactUs screen inside a signed-in test app with the contact saga running and HTTP
 * answered by a mock adapter, so a case can go from a touch or typed text to the request body, the
 * store or the alert. `open` mounts the screen, `settle` lets the replies land, `type` and
 * `pickTopic` fill the form and `pressSubmit` sends it. One adapter serves the whole run; it is
 * reset before each test and given the topics reply again. A case that needs another topics reply
 * resets it once more before opening, because the fetch goes out at mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { TextInput } from 'react-native';

import { Api, joinUrl } from '@/core/api/Api';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { setOnline } from '@/testing/online';
import { ok, type Reply } from '@/testing/replies';
import { openSignedIn } from '@/testing/signedInApp';

import { ContactUs } from './ContactUs';
import { contactSaga } from '../../contactSaga';

const TOPICS = joinUrl(Api.baseURL, APIs.Contact.getTopic);
const SUBMIT = joinUrl(Api.baseURL, APIs.Contact.submit);

const TOPIC_LIST = [
  { email: 'feedback@x.sg', topic: 'Feedback' },
  { email: 'orders@x.sg', topic: 'Online Orders<|>Delivery' },
];
const PROFILE = {
  firstName: 'Mei',
  lastName: 'Tan',
  email: 'mei@example.com',
  mobileNo: '91234567',
};
/**
 * `values()` answers under these same short keys. The topic is not among them, since the picker is
 * read through `shownTopic`.
 */
const F = {
  first: 'First Name',
  last: 'Last Name',
  email: 'Email',
  phone: 'Mobile Number',
  outlet: 'Outlet (if applicable)',
  order: 'Order Number (if applicable)',
  message: 'Message',
};

let mock: MockAdapter;
type Shell = Awaited<ReturnType<typeof openSignedIn>>;

/**
 * An empty `profile` object makes a guest. `contact` seeds the contact slice before the mount,
 * with topics already held or an earlier error.
 */
const open = (profile: object = PROFILE, contact: object = {}) =>
  openSignedIn('ContactUs', ContactUs, {
    sagas: [contactSaga],
    state: { myProfile: { data: profile }, contact },
  });

/**
 * setImmediate fires after the promise callbacks already queued, so mocked replies and the saga
 * steps behind them run inside `act`. It has to stay a real timer even where the others are faked,
 * or this promise would never resolve.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string): unknown => field(label).props.value;
const values = () => Object.fromEntries(Object.entries(F).map(([k, label]) => [k, valueOf(label)]));
const alertCard = () => screen.queryByTestId('alert-card');
/**
 * axios has turned the body into a string by the time the adapter records it, hence the parse.
 */
const sentBodies = () => mock.history.post.map((r) => JSON.parse(r.data as string) as object);

async function type(label: string, text: string) {
  await act(async () => {
    fireEvent(field(label), 'focus');
    fireEvent.changeText(field(label), text);
  });
  // The blur has an `act` of its own, so the new text is rendered first and the blur handler
  // called is the one of that render.
  await act(async () => void fireEvent(field(label), 'blur'));
}

// The select control reports a pick as the member's, at its position behind the placeholder.
async function pickTopic(index: number, list = TOPIC_LIST) {
  await act(async () => {
    if (!screen.queryByTestId('ios_picker'))
      fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  });
  const item = list[index]!;
  await act(async () =>
    fireEvent(
      screen.getByTestId('ios_picker'),
      'valueChange',
      `${item.email}<|>${item.topic}`,
      index + 1,
    ),
  );
}
// The text box's focus is one mock for every box, so its earlier calls are cleared first; each
// call's `this` is the box focused.
const focusSpy = () => jest.spyOn(TextInput.prototype, 'focus').mockClear();
const shownTopic = (): unknown => screen.getByTestId('text_input').props.value;

const pressSubmit = () =>
  act(async () => void fireEvent.press(screen.getByTestId('contact-submit')));

/**
 * Fills just the topic and the message; the names, e-mail and number must already come from the
 * profile, so the form is complete only when opened for a member.
 */
async function fillEnquiry(topicIndex = 0) {
  await pickTopic(topicIndex);
  await type(F.message, 'Where is my order?');
}

beforeAll(() => {
  // A request without a handler throws here instead of getting the adapter's usual 404, so an
  // unplanned call is not mistaken for a refusal by the back end.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
beforeEach(() => {
  // Drops the recorded requests along with the handlers, so `sentBodies` starts empty in each
  // test.
  mock.reset();
  mock.onGet(TOPICS).reply(...ok(TOPIC_LIST));
});
// Undoes what a case may leave behind: faked timers, the focus spy, the navigator of an unmounted
// tree and the offline switch.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigatorRef(null, false);
  setOnline(true);
});
afterAll(() => mock.restore());

describe('the form as it opens', () => {
  test.each([
    ['a guest (no profile)', {}, { first: '', last: '', email: '', phone: '' }],
    [
      'a member',
      PROFILE,
      { first: 'Mei', last: 'Tan', email: 'mei@example.com', phone: '91234567' },
    ],
  ])('%s: names, e-mail and number from the profile; the rest empty', async (_, profile, start) => {
    const shell = await open(profile);
    expect(values()).toEqual({ ...start, outlet: '', order: '', message: '' });
    expect(shell.types()).toContain(ActionName.GET_ALL_TOPICS);
    // A fresh form greets no one with messages.
    expect(screen.queryByText(/is required/)).toBeNull();
  });

  test('the topics fill the picker behind "Select Topic"', async () => {
    await open();
    await settle();
    expect(shownTopic()).toBe('Select Topic');
    await pickTopic(1);
    // The picker shows the whole name, separator included; the cut to "Online Orders" happens only
    // in the request.
    expect(shownTopic()).toBe('Online Orders<|>Delivery');
  });
});

describe('when a message shows', () => {
  test('a field left after typing shows its message; back in it or typing hides it', async () => {
    await open({});
    await type(F.email, 'mei@');
    expect(screen.getByText('*Invalid Email')).toBeTruthy();
    await act(async () => void fireEvent(field(F.email), 'focus'));
    expect(screen.queryByText('*Invalid Email')).toBeNull();
    await act(async () => void fireEvent(field(F.email), 'blur'));
    // This is still no valid address, so the message is absent because typing unmarks the field,
    // not because the rule passes.
    await act(async () => void fireEvent.changeText(field(F.email), 'mei@@'));
    expect(screen.queryByText('*Invalid Email')).toBeNull();
  });

  test('closing the picker marks it; choosing a topic clears the mark', async () => {
    await open();
    await settle();
    await act(async () => void fireEvent.press(screen.getByTestId('ios_touchable_wrapper')));
    // Closed without a pick, the value is still the empty string; the close marks the field and
    // runs the rules, which brings up the message.
    await act(async () => void fireEvent.press(screen.getByTestId('done_button')));
    expect(screen.getByText('*Topic of Enquiry is required')).toBeTruthy();
    await pickTopic(0);
    expect(screen.queryByText('*Topic of Enquiry is required')).toBeNull();
  });
});

describe('sending', () => {
  test.each([
    ['a plain topic', 0, { receiver: 'feedback@x.sg', topic: 'Feedback' }],
    [
      'a topic whose name holds the separator travels with the part before it',
      1,
      { receiver: 'orders@x.sg', topic: 'Online Orders' },
    ],
  ])('%s', async (_, index, chosen) => {
    mock.onPost(SUBMIT).replyOnce(...ok({ reference: 'CU1' }));
    await open();
    await settle();
    await fillEnquiry(index);
    await type(F.outlet, 'Bugis Junction');
    await pressSubmit();
    await settle();
    // Comparing the whole list also proves that exactly one request went out. An order number
    // never typed travels as an empty string rather than being left out.
    expect(sentBodies()).toEqual([
      {
        firstName: 'Mei',
        lastName: 'Tan',
        mobile: '91234567',
        sender: 'mei@example.com',
        ...chosen,
        orderNumber: '',
        message: 'Where is my order?',
        outlet: 'Bugis Junction',
      },
    ]);
  });

  test.each([
    ['3000 characters are taken', 3000, 3000],
    ['a 3001st is not', 3001, 3000],
  ])('the message: %s', async (_, length, kept) => {
    await open();
    expect(field(F.message).props.maxLength).toBe(3000);
    // The fired event passes by the native `maxLength`, so the cut seen here is the handler's own:
    // 3001 characters go in and 3000 are kept.
    await type(F.message, 'm'.repeat(length));
    expect(valueOf(F.message)).toHaveLength(kept);
  });

  test('an empty first name shows its message, takes the focus and nothing is sent', async () => {
    await open();
    await settle();
    await fillEnquiry();
    // Leaving the emptied field runs the rules, so the error is already known when the press looks
    // for a field to focus. The press does not wait for its own run.
    await type(F.first, '');
    const focus = focusSpy();
    await pressSubmit();
    await settle();
    expect(screen.getByText('*First Name is required')).toBeTruthy();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.contexts[0]).toBe(screen.UNSAFE_getAllByType(TextInput)[0]?.instance);
    expect(mock.history.post).toHaveLength(0);
  });

  test('without a topic its message shows, yet the picker never takes the focus', async () => {
    await open();
    await settle();
    await type(F.message, 'Hello');
    const focus = focusSpy();
    await pressSubmit();
    await settle();
    expect(screen.getByText('*Topic of Enquiry is required')).toBeTruthy();
    // By now the first press has put the missing topic among the errors, so the absence of focus
    // comes from the picker having no place in the focus order, not from an error still unknown.
    await pressSubmit();
    expect(focus).not.toHaveBeenCalled();
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('blank and padded fields', () => {
  // A required field of white space only counts as empty: its message shows, nothing is sent.
  test.each([
    ['a first name', F.first, '   ', '*First Name is required'],
    ['a last name', F.last, '  \t', '*Last Name is required'],
    ['an e-mail', F.email, '   ', '*Email is required'],
    ['a message', F.message, ' \n \n ', '*Message is required'],
  ])('%s of blanks only', async (_, label, blanks, message) => {
    await open();
    await settle();
    await fillEnquiry();
    // Typed after `fillEnquiry`, so that in the message row the blanks replace the valid text put
    // there.
    await type(label, blanks);
    await pressSubmit();
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
    expect(alertCard()).toBeNull();
  });

  test('texts padded with blanks are sent without them', async () => {
    mock.onPost(SUBMIT).replyOnce(...ok({ reference: 'CU1' }));
    // Opened as a guest, so every name and address in the body comes from the padded typing and
    // none from the profile.
    await open({});
    await settle();
    await pickTopic(0);
    await type(F.first, '  Mei ');
    await type(F.last, ' Tan  ');
    await type(F.email, ' mei@example.com ');
    await type(F.phone, '91234567');
    await type(F.message, '  Where is my order?\n');
    await pressSubmit();
    await settle();
    expect(sentBodies()).toEqual([
      expect.objectContaining({
        firstName: 'Mei',
        lastName: 'Tan',
        sender: 'mei@example.com',
        message: 'Where is my order?',
      }),
    ]);
  });
});

describe('after the send', () => {
  test('success: the profile values again, 500 ms later the notice, whose "Ok" returns to the first screen', async () => {
    // `settle` waits on setImmediate, which therefore stays real while the delay before the notice
    // is stepped by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    mock.onPost(SUBMIT).replyOnce(...ok({ reference: 'CU1' }));
    await open();
    await settle();
    // Differs from the profile's "Mei", so that the return to the profile value can be seen after
    // the send.
    await type(F.first, 'May');
    await fillEnquiry();
    await type(F.order, 'SO1');
    await pressSubmit();
    await settle();

    expect(values()).toEqual({
      first: 'Mei',
      last: 'Tan',
      email: 'mei@example.com',
      phone: '91234567',
      outlet: '',
      order: '',
      message: '',
    });
    expect(shownTopic()).toBe('Select Topic');
    expect(alertCard()).toBeNull();
    // Stops at 499 ms, where no card may show yet; the single millisecond that follows reaches
    // 500. The figure is written out here, so it must change together with `SUCCESS_ALERT_DELAY`.
    await act(async () => void jest.advanceTimersByTime(500 - 1));
    expect(alertCard()).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1));
    const notice = within(alertCard()!);
    expect(
      notice.getByText(
        'Your message was successfully submitted. We will reply within 3 business days.',
      ),
    ).toBeTruthy();
    // The notice is raised with an empty title, which tells it apart from the failure alerts.
    expect(notice.queryByText('Error')).toBeNull();
    await act(async () => void fireEvent.press(notice.getByText('Ok')));
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('screen-ContactUs')).toBeNull();
  });

  test.each<[string, (shell?: Shell) => void, string]>([
    [
      'a refusal',
      () =>
        mock
          .onPost(SUBMIT)
          .replyOnce(200, { success: false, error: { message: 'Message rejected' } }),
      'Message rejected',
    ],
    ['a time-out', () => mock.onPost(SUBMIT).timeoutOnce(), 'Error: Request Timeout'],
    ['being offline', () => setOnline(false), 'Error: No Connection'],
  ])('%s: the alert "Error" with its text; every typed value stays', async (_, arrange, text) => {
    await open();
    await settle();
    await type(F.first, 'May');
    await fillEnquiry(1);
    await type(F.order, 'SO1');
    // Arranged only after the topics have landed; going offline sooner would fail that fetch and
    // raise its own alert.
    arrange();
    await pressSubmit();
    await settle();

    const card = within(alertCard()!);
    expect(card.getByText('Error')).toBeTruthy();
    expect(card.getByText(text)).toBeTruthy();
    // The failure alert is raised without buttons, so this "OK" is the alert's default, unlike the
    // "Ok" that the success notice passes in.
    await act(async () => void fireEvent.press(card.getByText('OK')));
    expect(values()).toMatchObject({ first: 'May', order: 'SO1', message: 'Where is my order?' });
    expect(shownTopic()).toBe('Online Orders<|>Delivery');
  });
});

describe('the topics failing', () => {
  test.each<[string, Reply | 'offline', string]>([
    ['a null list', ok(null), 'Something went wrong'],
    ['no list', ok({ topics: TOPIC_LIST }), 'Something went wrong'],
    [
      'an error envelope',
      [200, { success: false, error: { message: 'Topics down' } }],
      'Topics down',
    ],
    ['being offline', 'offline', 'Error: No Connection'],
  ])('%s: the error alert, the picker keeps the topics it had', async (_, reply, text) => {
    // Removes the topics reply set before each test, so the fetch at mount meets this row's reply
    // or the lack of a connection.
    mock.reset();
    if (reply === 'offline') setOnline(false);
    else mock.onGet(TOPICS).replyOnce(...reply);
    const shell = await open(PROFILE, { data: TOPIC_LIST.slice(1) });
    await settle();
    expect(within(alertCard()!).getByText(text)).toBeTruthy();
    expect(shell.store.getState().contact.data).toEqual(TOPIC_LIST.slice(1));
    await act(async () => void fireEvent.press(within(alertCard()!).getByText('OK')));
    // The seeded list holds one topic, so index 0 is "Online Orders<|>Delivery", at position 1
    // behind the placeholder.
    await pickTopic(0, TOPIC_LIST.slice(1));
    expect(shownTopic()).toBe('Online Orders<|>Delivery');
  });

  test('a failure held from before shows as the screen opens', async () => {
    // Never settles, so the fetch stays in flight and cannot raise an alert of its own; the one
    // found must come from the seeded error.
    const pending = new Promise<Reply>(() => undefined);
    mock.reset();
    mock.onGet(TOPICS).replyOnce(() => pending);
    await open(PROFILE, { error: 'Topics down' });
    // The fresh fetch clears it; it had shown all the same.
    expect(within(alertCard()!).getByText('Topics down')).toBeTruthy();
  });
});
