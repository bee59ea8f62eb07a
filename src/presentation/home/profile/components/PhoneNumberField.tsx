/*
 * Joins a country dropdown and a number input into one bordered control. Both halves are
 * controlled: the parent owns the text and the country and gets each change through its own
 * callback. The component neither reads nor validates the number, so turning text and country into
 * one phone number is left to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SvgXml } from '@/widgets/svgShapes';

import { PHONE_COUNTRIES, phoneCountryLabel, type PhoneCountry } from '@/presentation/home/profile/PhoneCountry';
import { colors } from '@/res/colors';
import { Fonts } from '@/res/Fonts';
import { fontSizes } from '@/res/fontSizes';
import { radius } from '@/res/radius';
import { r, sp, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { themedStyles } from '@/res/themedStyles';
import { DropdownSelector } from '@/widgets/DropdownSelector';

/**
 * Used as it stands, while the corner radius, input padding and font size are scaled when
 * rendering.
 */
const HEIGHT = 56;
/**
 * With the height of 16 this keeps the 3:2 shape of the flag drawings.
 */
const FLAG_WIDTH = 24;
const FLAG_HEIGHT = 16;
/**
 * Wider than the closed selector needs to be, since it sizes the opened list alone.
 */
const LIST_WIDTH = 150;

export interface PhoneNumberFieldProps {
  /**
   * Only the number's part of the field; the dial code is shown by the dropdown and is not put
   * into this text.
   */
  value: string;
  /**
   * Receives the text as typed, spaces, letters and non-ASCII digits included, because the phone
   * keyboard does not stop pasted text.
   */
  onChangeText: (text: string) => void;
  country: PhoneCountry;
  /**
   * Gets the whole entry from the country list, not just its ISO code.
   */
  onPickCountry: (country: PhoneCountry) => void;
  /**
   * False locks the dropdown and the input together and switches the box to the disabled
   * background.
   */
  enabled: boolean;
}

/** A country of the phone field: flag and "+dial (ISO3)". */
function CountryLabel({ country }: { country: PhoneCountry }) {
  // U+2066 opens a left-to-right isolate and U+2069 closes it. Without the pair, the "+" and the
  // brackets have no direction of their own and could jump to the other side of the code in a
  // right-to-left line.
  return (
    <View style={styles.label}>
      <SvgXml xml={country.flagSvg} width={FLAG_WIDTH} height={FLAG_HEIGHT} testID={`flag.${country.isoCode}`} />
      {/* Digits and Latin letters read left to right inside the right-to-left row. */}
      <Text style={[textStyles.label, styles.code]} numberOfLines={1}>
        {`\u2066${phoneCountryLabel(country)}\u2069`}
      </Text>
    </View>
  );
}

/** The phone field: the country with its dial code, then the number, in one bordered box. */
export function PhoneNumberField({ value, onChangeText, country, onPickCountry, enabled }: PhoneNumberFieldProps) {
  return (
    <View
      style={[styles.box, { borderRadius: r(radius.md), backgroundColor: enabled ? colors.surface : colors.disabled }]}
      testID="profile.phone.box"
    >
      <DropdownSelector
        items={PHONE_COUNTRIES}
        selected={country}
        keyOf={(entry) => entry.isoCode}
        renderItem={(entry) => <CountryLabel country={entry} />}
        onPick={onPickCountry}
        enabled={enabled}
        accessibilityLabel={texts.profile.countryCode}
        describe={phoneCountryLabel}
        arrowSize={16}
        listWidth={LIST_WIDTH}
        style={styles.country}
        testID="profile.phone.country"
      />
      <View style={styles.divider} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        editable={enabled}
        placeholder={texts.common.phone}
        placeholderTextColor={colors.textSecondary}
        keyboardType="phone-pad"
        autoComplete="tel"
        accessibilityLabel={texts.common.phone}
        accessibilityState={{ disabled: !enabled }}
        cursorColor={colors.accent}
        selectionColor={colors.accent}
        testID="profile.phone"
        style={[styles.input, { paddingHorizontal: w(spacing.sm), fontSize: sp(fontSizes.lg) }]}
      />
    </View>
  );
}

/**
 * Clipping the overflow keeps the children's backgrounds inside the rounded corners. The divider
 * stretches over the row's height less its vertical margins, and the input takes the width left
 * beside the selector.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    box: {
      height: HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.border,
      overflow: 'hidden',
    },
    country: { paddingHorizontal: spacing.xs, height: '100%' },
    label: { flexDirection: 'row', alignItems: 'center', marginEnd: spacing.xxs },
    code: { marginStart: 6 },
    divider: { width: 1, alignSelf: 'stretch', marginVertical: 10, backgroundColor: colors.border },
    input: {
      flex: 1,
      height: '100%',
      fontFamily: Fonts.regular,
      color: colors.textOnSurface,
      outlineWidth: 0,
      outlineColor: colors.transparent,
      writingDirection: 'rtl',
    },
  }),
);
