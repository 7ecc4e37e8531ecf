import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';

/** `useSelector` over the app's state: a selector's argument is `RootState`. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that takes the app's actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
