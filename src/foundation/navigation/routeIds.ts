import { ScreensName } from '@/foundation/constants/ScreensName';

import type { AppStackParamList } from './routes';

type RouteId<R extends keyof AppStackParamList> = (route: {
  params: Readonly<AppStackParamList[R]>;
}) => string | undefined;

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * The screens the stack keeps one of per category or product: the same ids as the callers' keys
 * ("Menu-<categoryId>", "ProductDetail-<ean>"). A route without such an id is an ordinary one.
 */
export const routeIds: { [R in keyof AppStackParamList]?: RouteId<R> } = {
  [ScreensName.App.Menu]: ({ params }) => textOf(params?.category?.categoryId),
  [ScreensName.App.ProductDetail]: ({ params }) =>
    params && 'product' in params ? textOf(params.product?.ean) : undefined,
};
