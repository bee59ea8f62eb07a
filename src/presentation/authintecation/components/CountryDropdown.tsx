import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import Svg, { Circle, Path } from 'react-native-svg';

import type { CountriesModelDataCountriesModel } from '@/data/models/countries/CountriesModelDataCountriesModel';
import { AuthenticationViewModel } from '@/presentation/authintecation/AuthenticationViewModel';
import { useViewModel } from '@/presentation/useViewModel';
import { AppColors } from '@/res/AppColors';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { AppIcon } from '@/widgets/AppIcon';

const BOX_HEIGHT = 36;
const FLAG_WIDTH = 24;
const FLAG_HEIGHT = 18;
const LIST_MAX_HEIGHT = 280;

export interface CountryDropdownProps {
  countries: readonly CountriesModelDataCountriesModel[];
  initialCountry: CountriesModelDataCountriesModel;
}

type FlagStatus = 'loading' | 'shown' | 'failed';

/** A country's flag from the network, cached; a spinner while it loads, a mark if it fails. */
function Flag({ uri, testID }: { uri: string; testID: string }) {
  const [status, setStatus] = useState<FlagStatus>('loading');
  return (
    <View style={styles.flag}>
      {status === 'failed' ? (
        <FailedFlagMark testID={`${testID}.failed`} />
      ) : (
        <Image
          source={{ uri }}
          style={styles.flagPicture}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={0}
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
          testID={testID}
        />
      )}
      {status === 'loading' ? (
        <View style={styles.flagOverlay}>
          <ActivityIndicator size={12} color={AppColors.accent} />
        </View>
      ) : null}
    </View>
  );
}

function FailedFlagMark({ testID }: { testID: string }) {
  return (
    <Svg width={FLAG_HEIGHT} height={FLAG_HEIGHT} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={AppColors.errorRed} strokeWidth={2} fill="none" />
      <Path d="M12 7v6M12 16.5v.5" stroke={AppColors.errorRed} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function CountryRow({ country, testID }: { country: CountriesModelDataCountriesModel; testID: string }) {
  return (
    <View style={styles.countryRow}>
      <Flag uri={country.Flag} testID={`${testID}.flag`} />
      <Text style={[ZarvoStyles.tajawalRegular16W500, styles.countryName]} numberOfLines={1}>
        {country.DisplayName}
      </Text>
    </View>
  );
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The country selector above the login tabs. Picking a country, the current one included, stores
 * its support contacts and makes it the current country at once.
 *
 * The list opens in a modal placed under the box rather than in a child view hanging out of it:
 * a phone does not deliver touches to a child outside its parent's bounds.
 */
export function CountryDropdown({ countries, initialCountry }: CountryDropdownProps) {
  const viewModel = useViewModel(AuthenticationViewModel);
  const [selectedCountry, setSelectedCountry] = useState(initialCountry);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const box = useRef<View>(null);

  const open = () => {
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setAnchor(null);

  const pick = (country: CountriesModelDataCountriesModel) => {
    setSelectedCountry(country);
    close();
    viewModel.saveSupportInfoData(country.SupportInfo);
    viewModel.saveCountryCode(country);
  };

  return (
    <View style={styles.row}>
      <Text style={[ZarvoStyles.tajawalRegular16W500, styles.label]}>البلد</Text>
      <Pressable
        ref={box}
        onPress={open}
        style={styles.box}
        accessibilityRole="combobox"
        accessibilityLabel="البلد"
        accessibilityValue={{ text: selectedCountry.DisplayName }}
        aria-expanded={anchor !== null}
        testID="login.country"
      >
        <CountryRow country={selectedCountry} testID="login.country.selected" />
        <AppIcon name="arrow_down" size={20} />
      </Pressable>
      <Modal
        visible={anchor !== null}
        transparent
        animationType="none"
        onRequestClose={close}
        statusBarTranslucent
        navigationBarTranslucent
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="login.country.dismiss" accessible={false} />
        {/* The box was measured in window coordinates, so the list is placed by physical left. */}
        <View style={styles.ltrLayer} pointerEvents="box-none">
          {anchor ? (
            <View
              style={[styles.list, { top: anchor.y + anchor.height + 4, left: anchor.x, width: anchor.width }]}
              accessibilityRole="menu"
              testID="login.country.list"
            >
              <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }}>
                {countries.map((country) => {
                  const selected = country.Code === selectedCountry.Code;
                  return (
                    <Pressable
                      key={country.Code}
                      onPress={() => pick(country)}
                      style={({ pressed }) => [styles.option, (pressed || selected) && styles.optionHighlighted]}
                      accessibilityRole="menuitem"
                      aria-selected={selected}
                      testID={`login.country.option.${country.Code}`}
                    >
                      <CountryRow country={country} testID={`login.country.option.${country.Code}`} />
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginEnd: 12 },
  box: {
    flex: 1,
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  countryRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  countryName: { marginStart: 8, flexShrink: 1 },
  flag: { width: FLAG_WIDTH, height: FLAG_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  flagPicture: { width: FLAG_WIDTH, height: FLAG_HEIGHT },
  flagOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ltrLayer: { ...StyleSheet.absoluteFill, direction: 'ltr' },
  list: {
    position: 'absolute',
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
