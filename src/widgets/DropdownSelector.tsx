import React, { useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/res/colors';
import { radius } from '@/res/radius';
import { shadows } from '@/res/shadows';
import { spacing } from '@/res/spacing';
import { modalLayerName } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';

const OPTION_HEIGHT = 44;

/**
 * The browser knows a combo box's list as a list box of options, each selected or not; the phone's
 * roles have no list box, so there it stays a menu of items (a role prop wins over those).
 */
const webRole = (role: 'listbox' | 'option'): Record<string, unknown> => (Platform.OS === 'web' ? { role } : {});
const LIST_GAP = 4;

export interface DropdownSelectorProps<T> {
  items: readonly T[];
  selected: T;
  /** Tells entries apart; also the end of each entry's test id. */
  keyOf: (item: T) => string;
  /** Draws one entry; the closed box shows the selected one the same way. */
  renderItem: (item: T, testID: string) => ReactNode;
  /** Picking an entry, the selected one included. The list has closed by then. */
  onPick: (item: T) => void;
  /** While false, touches are ignored. */
  enabled?: boolean;
  accessibilityLabel: string;
  /** The selected entry as a screen reader says it. */
  describe: (item: T) => string;
  arrowSize: number;
  /** The list's width; the box's own when absent. */
  listWidth?: number;
  /** Longer lists scroll. */
  listMaxHeight?: number;
  /** The closed box. */
  style?: StyleProp<ViewStyle>;
  /** The box; its list, entries and the area around the list add ".list", ".option.<key>", ".dismiss". */
  testID: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A box showing the selected entry with an arrow; a press opens the list of entries under it.
 *
 * The list opens in a modal placed under the box rather than in a child view hanging out of it:
 * a phone does not deliver touches to a child outside its parent's bounds. A plain modal also
 * stays open in Chromium, where a menu anchored to a button sometimes closed on its first press.
 */
export function DropdownSelector<T>({
  items,
  selected,
  keyOf,
  renderItem,
  onPick,
  enabled = true,
  accessibilityLabel,
  describe,
  arrowSize,
  listWidth,
  listMaxHeight,
  style,
  testID,
}: DropdownSelectorProps<T>) {
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const box = useRef<View>(null);

  const open = () => box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  const close = () => setAnchor(null);
  const selectedKey = keyOf(selected);
  const listId = `${testID}.list`;

  return (
    <>
      <Pressable
        ref={box}
        onPress={enabled ? open : undefined}
        disabled={!enabled}
        style={[styles.box, style]}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: describe(selected) }}
        aria-disabled={!enabled}
        aria-expanded={anchor !== null}
        // The open list is the one the box controls.
        {...(anchor !== null && Platform.OS === 'web' ? { 'aria-controls': listId } : {})}
        testID={testID}
      >
        {renderItem(selected, `${testID}.selected`)}
        <AppIcon name="arrow_down" size={arrowSize} />
      </Pressable>
      <Modal
        visible={anchor !== null}
        transparent
        animationType="none"
        onRequestClose={close}
        statusBarTranslucent
        navigationBarTranslucent
        {...modalLayerName(accessibilityLabel)}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} testID={`${testID}.dismiss`} />
        {/* The box was measured in window coordinates, so the list is placed by physical left. */}
        <View style={styles.ltrLayer} pointerEvents="box-none">
          {anchor ? (
            <View
              style={[styles.list, { top: anchor.y + anchor.height + LIST_GAP, left: anchor.x, width: listWidth ?? anchor.width }]}
              accessibilityRole="menu"
              {...webRole('listbox')}
              nativeID={listId}
              testID={`${testID}.list`}
            >
              <ScrollView style={listMaxHeight === undefined ? undefined : { maxHeight: listMaxHeight }}>
                {items.map((item) => {
                  const key = keyOf(item);
                  const isSelected = key === selectedKey;
                  return (
                    <Pressable
                      key={key}
                      onPress={() => {
                        close();
                        onPick(item);
                      }}
                      style={({ pressed }) => [styles.option, (pressed || isSelected) && styles.optionHighlighted]}
                      accessibilityRole="menuitem"
                      {...webRole('option')}
                      aria-selected={isSelected}
                      testID={`${testID}.option.${key}`}
                    >
                      {renderItem(item, `${testID}.option.${key}`)}
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  ltrLayer: { ...StyleSheet.absoluteFill, direction: 'ltr' },
  list: {
    position: 'absolute',
    direction: 'rtl',
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    paddingVertical: spacing.xxs,
    ...shadows.menu,
  },
  option: { height: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.sm },
  optionHighlighted: { backgroundColor: colors.accentPressed },
});
