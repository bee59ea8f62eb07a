import React, { useCallback, type ComponentProps } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ListRenderItemInfo } from 'react-native';

import type { HorizontalListProps } from '@/widgets/HorizontalList';
import { useItemsDrawnSoon } from '@/widgets/useItemsDrawnSoon';

/**
 * A list that scrolls sideways, drawn virtualized, for the browser. The web's list works out which
 * items are in view from left-to-right offsets only: in a right-to-left page a browser counts the
 * scroll position from zero down to negative numbers and lays the first item out at the right, so
 * the list would draw the wrong items and leave the rest blank. So the list runs left to right,
 * mirrored (the list's own `inverted`, with its wheel turned the right way), which puts the first
 * item at the right and the scroll position at zero there, counting up as the learner moves on;
 * each item is mirrored back and laid out right to left again. The order of items for the keyboard
 * and for screen readers stays the list's own.
 */
export function HorizontalList<T>({ ref, onScrollFromStart, renderItem, style, data, ...props }: HorizontalListProps<T>) {
  const items = useItemsDrawnSoon(data);
  const renderMirroredBack: ListRenderItem<T> = useCallback(
    (info: ListRenderItemInfo<T>) => <View style={styles.rightToLeft}>{renderItem?.(info)}</View>,
    [renderItem],
  );
  return (
    <View style={[styles.leftToRight, style]}>
      <FlatList
        {...props}
        data={items}
        ref={ref}
        renderItem={renderMirroredBack}
        CellRendererComponent={props.pagingEnabled ? PageCell : undefined}
        horizontal
        inverted
        showsHorizontalScrollIndicator={false}
        onScroll={onScrollFromStart ? (event) => onScrollFromStart(event.nativeEvent.contentOffset.x) : undefined}
        scrollEventThrottle={onScrollFromStart ? 16 : undefined}
        style={styles.fill}
      />
    </View>
  );
}

/**
 * A page of a paging list: the browser's snapping puts each item in a box of its own, where the
 * item would otherwise be only as tall as its content.
 */
function PageCell({ style, ...props }: ComponentProps<typeof View>) {
  return <View {...props} style={[style, styles.fill]} />;
}

const styles = StyleSheet.create({
  leftToRight: { direction: 'ltr' },
  fill: { flexGrow: 1 },
  rightToLeft: { direction: 'rtl', flexGrow: 1 },
});
