import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { Vars } from '@/foundation/theme/Vars';
import { List } from '@/ui/List';
import { RefreshControl } from '@/ui/RefreshControl';

export type RewardListProps = {
  ids: readonly string[];
  renderItem: (id: string) => React.ReactElement;
  /** Shown in place of the grid when there are no ids. */
  empty?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  header?: React.ReactElement | null;
  refreshing: boolean;
  /** Whether the pull control draws its own spinner while `refreshing`. */
  showRefreshing?: boolean;
  onRefresh: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// An id that names no voucher keeps its place as an empty cell of a card's size.
const isCell = (id: string) => id === '' || id === '-1';
// As wide as a card, whose margin it keeps.
const emptyCell: ViewStyle = { flex: 1, margin: Vars.SPACING_SS };

/** Vouchers two to a row, virtualised, with pull to refresh. */
export function RewardList({
  ids,
  renderItem,
  empty = null,
  footer = null,
  header = null,
  refreshing,
  showRefreshing = true,
  onRefresh,
  contentStyle,
  testID = 'reward-list',
}: RewardListProps) {
  // A short last row keeps its card at its column's width.
  const cells = ids.length % CommonConfig.maxProductColumn === 0 ? ids : [...ids, '-1'];
  return (
    <List
      testID={testID}
      data={cells}
      numColumns={CommonConfig.maxProductColumn}
      // Positions keep the keys apart where a list repeats an id or holds empty cells.
      keyExtractor={(id, at) => `${id}-${at}`}
      renderItem={({ item }) => (isCell(item) ? <View style={emptyCell} /> : renderItem(item))}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      ListHeaderComponent={header}
      contentContainerStyle={contentStyle}
      refreshControl={
        <RefreshControl refreshing={showRefreshing && refreshing} onRefresh={onRefresh} />
      }
    />
  );
}
