/*
 * Looks up one transaction in the store by its id and hands the record to the row that draws it,
 * so a parent can pass ids instead of records.
 */
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/hooks/storeHooks';

import { TransactionItem } from './TransactionItem';
import { transactionItemSelector } from '../../transactionSelectors';

export type TransactionItemComponentProps = {
  id: string | number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The row of one id; an id whose record is gone draws nothing. */
export function TransactionItemComponent({ id, containerStyle }: TransactionItemComponentProps) {
  // Built once per id, so useAppSelector sees the same function on later renders.
  const select = useMemo(() => transactionItemSelector(id), [id]);
  const data = useAppSelector(select);
  return data ? <TransactionItem data={data} containerStyle={containerStyle} /> : null;
}
