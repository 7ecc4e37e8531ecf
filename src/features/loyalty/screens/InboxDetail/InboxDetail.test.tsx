import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as RNImage, StyleSheet } from 'react-native';

import {
  INBOX_URL,
  inboxReplies,
  inboxTestSetup,
  message,
  openInbox,
} from '@/testing/inboxTestApp';
import { setOnline } from '@/testing/online';
import { deferred, type Reply } from '@/testing/replies';

import { heldMessage } from './InboxDetail';
import { setDetailMessage } from '../../inboxActions';

const app = inboxTestSetup();
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const title = () => screen.getByTestId('inbox-detail-title').props.children as string;
const handed = {
  title: 'Double DORBS',
  description: '<p>Earn&nbsp;double</p><b>hidden</b><p>this weekend</p>',
  image: '',
  blastID: 'B2',
};
const refusal = (text: string): Reply => [200, { success: false, error: { message: text } }];

afterEach(() => jest.restoreAllMocks());

describe('opened from a row', () => {
  it('shows what the row handed over, asks for it by id and marks it read at once', async () => {
    app.mock().onPost(INBOX_URL).reply(inboxReplies([]));
    await openInbox('InboxDetail', { message: handed });
    expect(title()).toBe('Double DORBS');
    expect(await screen.findByText('Earn double')).toBeTruthy();
    expect(screen.getByText('this weekend')).toBeTruthy();
    // Bold runs are left out of the body, as the back end's messages expect.
    expect(screen.queryByText('hidden')).toBeNull();
    expect(app.store.getState().notification.readList).toEqual({ B2: true });
    await settle();
    expect(app.sent()).toEqual([
      expect.objectContaining({ blastID: 'B2', isDetail: true, skipCount: 1, maxResultCount: 20 }),
    ]);
    expect(screen.getByTestId('inbox-detail-no-picture')).toBeTruthy();
  });

  it('keeps the message handed over and alerts the failure text', async () => {
    app
      .mock()
      .onPost(INBOX_URL)
      .reply(...refusal('Message withdrawn'));
    await openInbox('InboxDetail', { message: handed });
    expect(await screen.findByText('Message withdrawn')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(title()).toBe('Double DORBS');
  });

  it('hides the back button while the message loads', async () => {
    const reply = deferred<Reply>();
    app
      .mock()
      .onPost(INBOX_URL)
      .reply(() => reply.promise);
    await openInbox('InboxDetail', { message: handed });
    expect(screen.queryByTestId('inbox-detail-back')).toBeNull();
    reply.resolve(
      inboxReplies([message(2)])({ data: JSON.stringify({ isDetail: true, blastID: 'B2' }) }),
    );
    expect(await screen.findByTestId('inbox-detail-back')).toBeTruthy();
  });

  it('draws the picture at 14:9 until its size is known, then at its own ratio', async () => {
    let measured: ((w: number, h: number) => void) | undefined;
    jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, success) => {
      measured = success;
      return Promise.resolve({ width: 0, height: 0 }) as never;
    });
    app.mock().onPost(INBOX_URL).reply(inboxReplies([]));
    await openInbox('InboxDetail', { message: { ...handed, image: 'https://example.test/p.png' } });
    const ratio = () =>
      StyleSheet.flatten(screen.getByTestId('inbox-detail-picture').props.style).aspectRatio;
    expect(screen.getByTestId('inbox-detail-picture')).toBeTruthy();
    const before = ratio();
    await act(async () => measured?.(800, 400));
    expect([before, ratio()]).toEqual([14 / 9, 2]);
  });
});

describe('opened by id, from a push notice', () => {
  it('shows nothing of another held message, then the fetched one', async () => {
    app.store.dispatch(setDetailMessage({ data: message(9, { inAppSubject: 'Old one' }) }));
    const reply = deferred<Reply>();
    app
      .mock()
      .onPost(INBOX_URL)
      .reply(() => reply.promise);
    await openInbox('InboxDetail', { messageId: 'B5' });
    expect(title()).toBe('');
    reply.resolve(
      inboxReplies([message(5)])({ data: JSON.stringify({ isDetail: true, blastID: 'B5' }) }),
    );
    await settle();
    expect(title()).toBe('Subject 5');
    expect(await screen.findByText('Body 5')).toBeTruthy();
    expect(app.store.getState().notification.readList).toEqual({ B5: true });
  });

  it('shows the held message at once when it is the one asked for', async () => {
    app.store.dispatch(setDetailMessage({ data: message(5, { inAppSubject: 'Held five' }) }));
    app
      .mock()
      .onPost(INBOX_URL)
      .reply(() => new Promise(() => undefined));
    await openInbox('InboxDetail', { messageId: 'B5' });
    expect(title()).toBe('Held five');
  });

  it('a failed fetch alerts and leaves the title and body empty', async () => {
    setOnline(false);
    await openInbox('InboxDetail', { messageId: 'B5' });
    expect(await screen.findByText('Error: No Connection')).toBeTruthy();
    expect(title()).toBe('');
  });

  it('the close button goes back', async () => {
    app.mock().onPost(INBOX_URL).reply(inboxReplies([]));
    await openInbox('InboxDetail', { messageId: 'B5' });
    fireEvent.press(screen.getByTestId('button-close'));
    expect(await screen.findByTestId('home')).toBeTruthy();
  });
});

describe('heldMessage', () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ['the same message', 'B5', message(5), 'Subject 5'],
    ['another message', 'B5', message(6), ''],
    ['nothing held', 'B5', {}, ''],
    ['no id asked for', '', { blastID: '', inAppSubject: 'x' }, ''],
  ])('%s', (_, id, held, shown) => {
    expect(heldMessage(id, held as never).title).toBe(shown);
  });
});
