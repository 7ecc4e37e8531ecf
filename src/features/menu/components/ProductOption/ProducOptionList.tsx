import React, { useMemo } from 'react';

import { List } from '@/ui/List';

import type { ReportedChoice, RowSelection } from './choice';
import { emptyChoice } from './choice';
import { ProductOption } from './ProductOption';
import * as styles from './styles';
import type { OptionRow } from '../../productOptions';

export type ProducOptionListProps = {
  data?: readonly OptionRow[] | null;
  /** The selected record of each row, by the row's position. */
  value?: readonly (RowSelection | undefined)[] | null;
  titleSectionWidth?: number;
  /** Only the rows of this variant are drawn; every row when empty. */
  parentId?: string;
  onChangeValue?: (position: number, choice: ReportedChoice) => void;
  onChangeLabel?: (position: number, text: string) => void;
};

type Entry = { row: OptionRow; position: number };

const nothing = () => {};

/**
 * The option rows of one list. A row of another variant is not drawn but keeps its place, so
 * every report carries the row's position in the whole list: the group's index in the record.
 */
export function ProducOptionList({
  data,
  value,
  titleSectionWidth,
  parentId,
  onChangeValue = nothing,
  onChangeLabel = nothing,
}: ProducOptionListProps) {
  const entries = useMemo<Entry[]>(
    () => (Array.isArray(data) ? data : []).map((row, position) => ({ row, position })),
    [data],
  );
  const labelWidth = useMemo(
    () =>
      titleSectionWidth ??
      styles.labelColumnWidth(
        entries.map((e) => e.row.label),
        0.5,
      ),
    [titleSectionWidth, entries],
  );

  const renderItem = ({ item: { row, position } }: { item: Entry }) => {
    if (parentId && row.parentId !== parentId) return null;
    // The stepper is the screen's own row, never one of the record's groups.
    if (row.type === 'quantity') return null;
    return (
      <ProductOption
        testID={`option-row-${position}`}
        type={row.type}
        title={row.label}
        options={row.value}
        value={value?.[position] ?? emptyChoice}
        isRequired={row.isRequired}
        minTitleWidth={labelWidth}
        containerStyle={styles.listRow}
        onChangeValue={(choice) => onChangeValue(position, choice)}
        onChangeLabel={(text) => onChangeLabel(position, text)}
      />
    );
  };

  return (
    <List
      data={entries}
      renderItem={renderItem}
      keyExtractor={({ row, position }) => `${position}-${String(row.id)}`}
      extraData={[value, parentId, labelWidth]}
      // Drawn inside the detail screen's scrolling body.
      scrollEnabled={false}
    />
  );
}
