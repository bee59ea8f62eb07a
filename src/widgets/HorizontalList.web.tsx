import React, { useCallback, useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';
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
 *
 * The mouse wheel: a sideways turn (or Shift with the wheel) moves the list; an up-and-down turn
 * is the page's, which scrolls on under the pointer (see `sidewaysWheel`).
 */
export function HorizontalList<T>({ ref, onScrollFromStart, renderItem, style, data, ...props }: HorizontalListProps<T>) {
  const items = useItemsDrawnSoon(data);
  const list = useRef<FlatList<T>>(null);
  const frame = useRef<View>(null);
  useImperativeHandle(ref, () => list.current as FlatList<T>);
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      const node = list.current?.getScrollableNode() as HTMLElement | undefined;
      if (node) sidewaysWheel(event, node);
    };
    // Caught on the way down, before the list's own handler, which would take every turn of the wheel.
    element.addEventListener('wheel', onWheel, { capture: true, passive: false });
    return () => element.removeEventListener('wheel', onWheel, { capture: true });
  }, []);
  const renderMirroredBack: ListRenderItem<T> = useCallback(
    (info: ListRenderItemInfo<T>) => <View style={styles.rightToLeft}>{renderItem?.(info)}</View>,
    [renderItem],
  );
  return (
    <View ref={frame} style={[styles.leftToRight, style]}>
      <FlatList
        {...props}
        data={items}
        ref={list}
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
 * One turn of the wheel over a sideways list. The web's mirrored list would take every turn and
 * stop it, so an up-and-down wheel moved neither the list nor the page. Here an up-and-down turn
 * is left to the browser, which scrolls the page; a sideways one moves the list the way the
 * wheel turned (the list is mirrored: its scroll position counts up towards the left); with Shift
 * (which some browsers report as a sideways turn, others not) the wheel down moves on through the
 * list, towards its end. `scrollBy` lets a paging list step to the next page, not snap back.
 */
export function sidewaysWheel(event: Pick<WheelEvent, 'deltaX' | 'deltaY' | 'shiftKey' | 'preventDefault' | 'stopPropagation'>, node: Pick<HTMLElement, 'scrollBy'>): void {
  const { deltaX, deltaY, shiftKey } = event;
  // The list's own handler never sees the turn; the browser's default (the page's scroll) stays.
  event.stopPropagation();
  let onwards: number;
  if (shiftKey) onwards = deltaY !== 0 ? deltaY : deltaX;
  else if (Math.abs(deltaX) > Math.abs(deltaY)) onwards = -deltaX;
  else return;
  if (onwards === 0) return;
  event.preventDefault();
  node.scrollBy({ left: onwards });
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
