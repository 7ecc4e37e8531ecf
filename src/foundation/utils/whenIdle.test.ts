import { installIdleCallbacks } from '@/testing/idleCallbacks';

import { IDLE_FALLBACK_MS, IDLE_TIMEOUT_MS, whenIdle } from './whenIdle';

const settled = (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
};
const flush = () => Promise.resolve().then(() => undefined);

describe('whenIdle', () => {
  afterEach(() => jest.useRealTimers());

  it('settles at the idle callback, which is bounded by the time-out', async () => {
    const idle = installIdleCallbacks();
    try {
      const done = settled(whenIdle());
      await flush();
      expect(done()).toBe(false);
      expect(idle.pending.map((entry) => entry.timeout)).toEqual([IDLE_TIMEOUT_MS]);
      idle.runIdle();
      await flush();
      expect(done()).toBe(true);
    } finally {
      idle.restore();
    }
  });

  it('waits a short delay where the runtime has no idle callback', async () => {
    expect((globalThis as { requestIdleCallback?: unknown }).requestIdleCallback).toBeUndefined();
    jest.useFakeTimers();
    const done = settled(whenIdle());
    jest.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    await flush();
    expect(done()).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect(done()).toBe(true);
  });
});
