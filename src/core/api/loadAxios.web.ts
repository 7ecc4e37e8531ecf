import type { AxiosStatic } from 'axios';

// Web: axios is its own script, fetched with the first request, so it stays out of the
// JavaScript that runs before the first screen.
export const bundledAxios: AxiosStatic | undefined = undefined;

export const loadAxios = (): Promise<AxiosStatic> => import('axios').then((m) => m.default);
