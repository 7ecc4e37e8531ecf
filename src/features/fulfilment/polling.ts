/** The two polls the fulfilment screens run; any other name is ignored. */
export type PollName = 'getPickupEstimatedTime' | 'getDeliveryEstimatedTime';

export const POLL_EVERY_MS = 120000;

// Lives as long as the app process: not state, not persisted, and `LOGOUT` leaves it alone.
const timers: Record<PollName, ReturnType<typeof setInterval> | undefined> = {
  getPickupEstimatedTime: undefined,
  getDeliveryEstimatedTime: undefined,
};

const isPollName = (name: string): name is PollName => Object.hasOwn(timers, name);

/** Runs the task at once, then every two minutes, replacing an earlier poll of that name. */
export function startInterval(name: string, task: () => void): void {
  if (!isPollName(name)) return;
  task();
  const running = timers[name];
  if (running !== undefined) clearInterval(running);
  timers[name] = setInterval(task, POLL_EVERY_MS);
}

/** Stops the poll of that name, if one runs. */
export function removeInterval(name: string): void {
  if (!isPollName(name)) return;
  const running = timers[name];
  // The handle stays: clearing it again later is harmless.
  if (running !== undefined) clearInterval(running);
}
