/*
 * Lets the user pick a phone country from a list that opens just under the closed box. A press
 * measures the box in the window, and the stored measurement both opens the modal and positions
 * the list. Picking an option, pressing outside the list or the system's close request clears it
 * again. The selected country belongs to the caller, so a pick shows in the box once the caller
 * passes it back as `selected`.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { PHONE_COUNTRIES, phoneCountryLabel, type PhoneCountry } from '@/presentation/home/profile/PhoneCountry';
import { AppColors } from '@/res/AppColors';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { AppIcon } from '@/widgets/AppIcon';

/**
 * Width and height keep the 3:2 shape of the flag drawings; change them together.
 */
const FLAG_WIDTH = 24;
const FLAG_HEIGHT = 16;
/**
 * With 12 of padding on each side, the 24 wide flag, the 6 before the text and the 4 after it, 92
 * remain for the dial code.
 */
const LIST_WIDTH = 150;

export interface PhoneCountryDropdownProps {
  selected: PhoneCountry;
  /**
   * Also called when the country already selected is tapped again.
   */
  onPick: (country: PhoneCountry) => void;
  /** While false, touches are ignored. */
  enabled: boolean;
  testID: string;
}

/**
 * Draws both the closed box and the options, so a change here shows in both. The text is wrapped
 * in Unicode isolate marks (U+2066 and U+2069); without them the plus sign and brackets could be
 * reordered by the surrounding right-to-left text.
 */
function CountryLabel({ country }: { country: PhoneCountry }) {
  return (
    <View style={styles.label}>
      <SvgXml xml={country.flagSvg} width={FLAG_WIDTH} height={FLAG_HEIGHT} testID={`flag.${country.isoCode}`} />
      {/* Digits and Latin letters read left to right inside the right-to-left row. */}
      <Text style={[ZarvoStyles.tajawalRegular14W500, styles.code]} numberOfLines={1}>
        {`\u2066${phoneCountryLabel(country)}\u2069`}
      </Text>
    </View>
  );
}

/**
 * Where the box stood in the window at the moment it was pressed; it is not measured again while
 * the list is open.
 */
interface Anchor {
  x: number;
  y: number;
  height: number;
}

/**
 * The country part of the phone field: flag and "+dial (ISO3)". The list opens in a modal placed
 * under the box, since a phone does not deliver touches to a child outside its parent's bounds.
 */
export function PhoneCountryDropdown({ selected, onPick, enabled, testID }: PhoneCountryDropdownProps) {
  // Null means closed. One state serves as open flag and position, so the list cannot be open
  // without a place to stand.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const box = useRef<View>(null);

  // The measurement arrives in a callback, so the list appears after the press handler has
  // returned. The list's top is the box's lower edge plus 4: a box at y 300 with height 56 puts it
  // at 360.
  const open = () => box.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y, height }));
  const close = () => setAnchor(null);

  return (
    <>
      <Pressable
        ref={box}
        onPress={enabled ? open : undefined}
        disabled={!enabled}
        style={styles.box}
        accessibilityRole="combobox"
        accessibilityLabel="رمز الدولة"
        accessibilityValue={{ text: phoneCountryLabel(selected) }}
        accessibilityState={{ disabled: !enabled, expanded: anchor !== null }}
        testID={testID}
      >
        <CountryLabel country={selected} />
        <AppIcon name="arrow_down" size={16} />
      </Pressable>
      <Modal visible={anchor !== null} transparent animationType="none" onRequestClose={close} statusBarTranslucent>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} testID={`${testID}.dismiss`} />
        {/* Measured in window coordinates, so the list is placed by physical left. */}
        <View style={styles.ltrLayer} pointerEvents="box-none">
          {anchor ? (
            <View
              style={[styles.list, { top: anchor.y + anchor.height + 4, left: anchor.x }]}
              accessibilityRole="menu"
              testID={`${testID}.list`}
            >
              {PHONE_COUNTRIES.map((country) => {
                // Compared by code and not by object, so an equal country from another instance is
                // still highlighted.
                const isSelected = country.isoCode === selected.isoCode;
                return (
                  <Pressable
                    key={country.isoCode}
                    onPress={() => {
                      // The list is closed before the caller is told, so it is already on its way
                      // out whatever `onPick` does.
                      close();
                      onPick(country);
                    }}
                    style={({ pressed }) => [styles.option, (pressed || isSelected) && styles.optionHighlighted]}
                    accessibilityRole="menuitem"
                    aria-selected={isSelected}
                    testID={`${testID}.option.${country.isoCode}`}
                  >
                    <CountryLabel country={country} />
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </View>
      </Modal>
    </>
  );
}

/**
 * `ltrLayer` makes `left` count from the physical left edge, as the measured x does; `list` then
 * turns back to right-to-left so that its options lay out like the rest of the page.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: '100%' },
  label: { flexDirection: 'row', alignItems: 'center', marginEnd: 4 },
  code: { marginStart: 6 },
  ltrLayer: { ...StyleSheet.absoluteFill, direction: 'ltr' },
  list: {
    position: 'absolute',
    width: LIST_WIDTH,
    direction: 'rtl',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.16,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  option: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  optionHighlighted: { backgroundColor: '#F3EAF0' },
});
