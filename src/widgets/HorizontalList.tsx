import React, { type Ref } from 'react';
import { FlatList, I18nManager, type FlatListProps, type NativeScrollEvent } from 'react-native';

import { useItemsDrawnSoon } from '@/widgets/useItemsDrawnSoon';

export type HorizontalListProps<T> = Omit<FlatListProps<T>, 'horizontal' | 'inverted' | 'onScroll'> & {
  ref?: Ref<FlatList<T>>;
  /** How far the list has been scrolled from its first item, on every movement. */
  onScrollFromStart?: (distance: number) => void;
};

/**
 * The distance from the first item: in a right-to-left layout the phone reports the offset from
 * the left edge, where the list ends (the list itself reads it so, `VirtualizedList`).
 */
export function distanceFromStart({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent, rightToLeft: boolean): number {
  return rightToLeft ? contentSize.width - layoutMeasurement.width - contentOffset.x : contentOffset.x;
}

/**
 * A list that scrolls sideways, drawn virtualized: only the items near the visible ones exist,
 * however long the list. It starts at the start side (the right) with its first item. A long list
 * gets its items a moment after they arrive (`useItemsDrawnSoon`).
 */
export function HorizontalList<T>({ ref, onScrollFromStart, data, ...props }: HorizontalListProps<T>) {
  const items = useItemsDrawnSoon(data);
  return (
    <FlatList
      {...props}
      data={items}
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScrollFromStart ? (event) => onScrollFromStart(distanceFromStart(event.nativeEvent, I18nManager.isRTL)) : undefined}
      scrollEventThrottle={onScrollFromStart ? 16 : undefined}
    />
  );
}
