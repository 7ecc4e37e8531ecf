/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'VENDOR-ID'),
  // Returned directly, unlike the iOS id, which comes as a promise.
  getAndroidId: () => 'ANDROID-ID',
}));
jest.mock('expo-device', () => ({ modelName: 'iPhone 15' }));

describe('device facts', () => {
  // The id is read once per process: each case loads its own copy of the modules.
  function freshModules() {
    // These start undefined because the isolated callback fills them; it runs synchronously, so
    // the assertions further down hold.
    let info: typeof import('./deviceInfo') | undefined;
    let device: typeof import('./deviceUtils') | undefined;
    let application: { getIosIdForVendorAsync: jest.Mock } | undefined;
    // One isolated registry serves the three requires, so `application` is the same mock that this
    // copy of `deviceUtils` calls, and its cached id starts unset.
    jest.isolateModules(() => {
      info = require('./deviceInfo');
      device = require('./deviceUtils');
      application = require('expo-application');
    });
    // Clearing drops recorded calls but keeps the implementation, so the default answer is still
    // 'VENDOR-ID'.
    application!.getIosIdForVendorAsync.mockClear();
    return { utils: { ...info!, ...device! }, vendorId: application!.getIosIdForVendorAsync };
  }

  afterEach(() => jest.useRealTimers());

  it('holds the iOS vendor id once start-up has waited for it, reading it once', async () => {
    const { utils, vendorId } = freshModules();
    // Nothing has asked for the id yet, so the synchronous read falls back to the empty text.
    expect(utils.deviceInfo().uid).toBe('');
    await utils.deviceUidReady();
    expect(utils.deviceInfo()).toMatchObject({ uid: 'VENDOR-ID', model: 'iPhone 15' });
    await expect(utils.getDeviceUid()).resolves.toBe('VENDOR-ID');
    expect(vendorId).toHaveBeenCalledTimes(1);
  });

  // A rejection is caught in `readDeviceUid` and a null goes through `?? ''`; both end as an id
  // that was read but is empty.
  it.each([
    ['fails', () => Promise.reject(new Error('no vendor id')), ''],
    ['has none', () => Promise.resolve(null), ''],
  ])('reads an empty id when the vendor id %s', async (_case, answer, expected) => {
    const { utils, vendorId } = freshModules();
    vendorId.mockImplementationOnce(answer);
    await utils.deviceUidReady();
    expect(utils.deviceInfo().uid).toBe(expected);
  });

  it('lets start-up go on after the limit, and fills the id when it comes', async () => {
    jest.useFakeTimers();
    const { utils, vendorId } = freshModules();
    let answer: (id: string) => void = () => undefined;
    // The promise stays open until `answer` is called; the read starts inside `deviceUidReady`, so
    // `answer` is already the real resolver when it is used.
    vendorId.mockImplementationOnce(() => new Promise<string>((resolve) => (answer = resolve)));
    const ready = jest.fn();
    utils.deviceUidReady().then(ready);

    // With the limit of 3000 this stops at 2999 ms, and the next single millisecond fires the
    // timer.
    await jest.advanceTimersByTimeAsync(utils.DEVICE_UID_WAIT_LIMIT_MS - 1);
    expect(ready).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toHaveBeenCalled();
    expect(utils.deviceInfo().uid).toBe('');

    answer('LATE-ID');
    // The read still under way is shared, so awaiting it guarantees that the cached id is written
    // before the check.
    await utils.getDeviceUid();
    expect(utils.deviceInfo().uid).toBe('LATE-ID');
  });
});
