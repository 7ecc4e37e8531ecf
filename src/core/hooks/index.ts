// The reusable state routines screens take from one place.
export {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
export { useDispatch, useSelector } from 'react-redux';
export { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';

export * from '@/ui/Alert';

export { useAppDispatch, useAppSelector } from './storeHooks';
export {
  useDispatchAction,
  useShallowEqualSelector,
  type BoundCreators,
} from './useDispatchAction';
export { useLocation, type DeviceLocation, type UseLocation } from './useLocation';
export { usePrevious } from './usePrevious';
export { useStoreWatch } from './useStoreWatch';
