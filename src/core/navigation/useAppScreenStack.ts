import { useEffect, useState } from 'react';

import { loadOnce } from '@/foundation/utils/loadOnce';

import { loadAppScreenStack } from './loadAppScreenStack';

type AppStackModule = Awaited<ReturnType<typeof loadAppScreenStack>>;
export type AppStackComponent = AppStackModule['AppScreenStack'];

const RETRY_MS = 1000;

const appStack = loadOnce(() => loadAppScreenStack().then((module) => module.AppScreenStack));

/** Fetches the app stack's code once; a failed fetch may be tried again. */
export const fetchAppScreenStack = (): Promise<AppStackComponent> => appStack();

/**
 * The app stack once its code is in, else undefined. Held in state rather than suspended on,
 * so that the stack shows the moment its code arrives.
 */
export function useAppScreenStack(wanted: boolean): AppStackComponent | undefined {
  const [stack, setStack] = useState<AppStackComponent | undefined>(() => appStack.value);
  useEffect(() => {
    if (!wanted || stack) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      fetchAppScreenStack().then(
        (component) => active && setStack(() => component),
        () => {
          if (active) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [wanted, stack]);
  return stack;
}
