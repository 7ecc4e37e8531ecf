import axios, { type AxiosStatic } from 'axios';

// Device and tests: axios is in the app's bundle, so the client is made at once.
export const bundledAxios: AxiosStatic | undefined = axios;

export const loadAxios = async (): Promise<AxiosStatic> => axios;
