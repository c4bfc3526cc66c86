import React, { useMemo } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { createItemLayout, DEFAULT_ITEM_HEIGHT, type ItemHeight } from './itemLayout';

export interface FixedHeightListProps<T> extends Omit<FlatListProps<T>, 'getItemLayout' | 'data'> {
  data: readonly T[] | null | undefined;
  /** Drawn while `data` is empty. */
  renderEmpty?: FlatListProps<T>['ListEmptyComponent'];
  renderFooter?: FlatListProps<T>['ListFooterComponent'];
  /** Every row's height, or each row's own from (section, row index). */
  itemHeight?: ItemHeight;
  ref?: React.Ref<FlatList<T>>;
}

/** A virtualized list that places its rows from their known heights, without measuring them. */
export default function FixedHeightList<T>({
  data,
  renderEmpty,
  renderFooter,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  bounces = false,
  ListEmptyComponent,
  ListFooterComponent,
  ...rest
}: FixedHeightListProps<T>): React.JSX.Element {
  // Built again for new rows too: a row's height may follow its content (one or two lines).
  const getItemLayout = useMemo(() => {
    const layout = createItemLayout(data?.length ?? 0, itemHeight);
    return (_data: ArrayLike<T> | null | undefined, index: number) => layout(index);
  }, [data, itemHeight]);
  return (
    <FlatList
      {...rest}
      data={data}
      getItemLayout={getItemLayout}
      bounces={bounces}
      ListEmptyComponent={renderEmpty ?? ListEmptyComponent}
      ListFooterComponent={renderFooter ?? ListFooterComponent}
    />
  );
}
