import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { PhoneCountryDropdown } from '@/presentation/home/profile/components/PhoneCountryDropdown';
import type { PhoneCountry } from '@/presentation/home/profile/PhoneCountry';
import { AppColors } from '@/res/AppColors';
import { Fonts } from '@/res/Fonts';
import { r, sp, w } from '@/res/scale';

const HEIGHT = 56;

export interface PhoneNumberFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  country: PhoneCountry;
  onPickCountry: (country: PhoneCountry) => void;
  enabled: boolean;
}

/** The phone field: the country with its dial code, then the number, in one bordered box. */
export function PhoneNumberField({ value, onChangeText, country, onPickCountry, enabled }: PhoneNumberFieldProps) {
  return (
    <View
      style={[styles.box, { borderRadius: r(12), backgroundColor: enabled ? AppColors.white : AppColors.disabledFill }]}
      testID="profile.phone.box"
    >
      <PhoneCountryDropdown selected={country} onPick={onPickCountry} enabled={enabled} testID="profile.phone.country" />
      <View style={styles.divider} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        editable={enabled}
        placeholder="رقم الهاتف"
        placeholderTextColor={AppColors.greyText}
        keyboardType="phone-pad"
        autoComplete="tel"
        accessibilityLabel="رقم الهاتف"
        accessibilityState={{ disabled: !enabled }}
        cursorColor={AppColors.accent}
        selectionColor={AppColors.accent}
        testID="profile.phone"
        style={[styles.input, { paddingHorizontal: w(12), fontSize: sp(16) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.fieldBorder,
    overflow: 'hidden',
  },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 10, backgroundColor: AppColors.fieldBorder },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: Fonts.regular,
    color: AppColors.nearBlack,
    outlineWidth: 0,
    outlineColor: AppColors.transparent,
    writingDirection: 'rtl',
  },
});
