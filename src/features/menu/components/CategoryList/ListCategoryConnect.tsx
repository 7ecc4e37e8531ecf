import React, { useMemo } from 'react';

import { useAppSelector } from '@/core/hooks/storeHooks';

import { CategoryList } from './CategoryList';
import { categoryDetailSelector } from '../../categorySelector';

export type ListCategoryConnectProps = { id: string; type?: string };

/** One block of the grid, drawn from the category table by its id; nothing for an unknown id. */
export function ListCategoryConnect({ id, type }: ListCategoryConnectProps) {
  const select = useMemo(() => categoryDetailSelector(id), [id]);
  const record = useAppSelector(select);
  if (!record) return null;
  return <CategoryList data={record} parent={record} type={type} />;
}
