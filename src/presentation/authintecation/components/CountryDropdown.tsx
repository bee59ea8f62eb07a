import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Circle, Path, Svg } from '@/widgets/svgShapes';

import type { CountriesModelDataCountriesModel } from '@/data/models/countries/CountriesModelDataCountriesModel';
import type { AuthenticationViewModel } from '@/presentation/authintecation/AuthenticationViewModel';
import { colors } from '@/res/colors';
import { radius } from '@/res/radius';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { themedStyles } from '@/res/themedStyles';
import { fontScaleCap, hiddenFromReaders } from '@/widgets/accessibilityProps';
import { DropdownSelector } from '@/widgets/DropdownSelector';

/**
 * Sets the height of the box and also limits how far the country's name may grow with the system
 * font size, so both follow from this one value.
 */
const BOX_HEIGHT = 36;
const FLAG_WIDTH = 24;
/**
 * Also used as the width of the failure mark, which is therefore an 18 by 18 square centred in the
 * 24 by 18 frame.
 */
const FLAG_HEIGHT = 18;
const LIST_MAX_HEIGHT = 280;

export interface CountryDropdownProps {
  /** The login screen's own: the country chosen here is the one its forms send with. */
  viewModel: AuthenticationViewModel;
  countries: readonly CountriesModelDataCountriesModel[];
  initialCountry: CountriesModelDataCountriesModel;
}

/**
 * While 'loading', the spinner lies over the picture; 'shown' removes the spinner; 'failed' puts
 * the mark in the picture's place.
 */
type FlagStatus = 'loading' | 'shown' | 'failed';

/**
 * A country's flag from the network, cached; a spinner while it loads, a mark if it fails. The
 * country's name stands beside it, so readers pass over the picture.
 */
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
          {...hiddenFromReaders}
          // An empty text alternative: the browser's picture then counts as decoration.
          accessibilityLabel=""
        />
      )}
      {status === 'loading' ? (
        <View style={styles.flagOverlay}>
          <ActivityIndicator size={12} color={colors.accent} />
        </View>
      ) : null}
    </View>
  );
}

function FailedFlagMark({ testID }: { testID: string }) {
  return (
    <Svg width={FLAG_HEIGHT} height={FLAG_HEIGHT} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={colors.error} strokeWidth={2} fill="none" />
      <Path d="M12 7v6M12 16.5v.5" stroke={colors.error} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function CountryRow({ country, testID }: { country: CountriesModelDataCountriesModel; testID: string }) {
  return (
    <View style={styles.countryRow}>
      <Flag uri={country.Flag} testID={`${testID}.flag`} />
      <Text
        style={[textStyles.emphasis, styles.countryName]}
        numberOfLines={1}
        // The box keeps its height: the name grows only as far as that height holds it.
        maxFontSizeMultiplier={fontScaleCap(BOX_HEIGHT, textStyles.emphasis.lineHeight ?? 0)}
      >
        {country.DisplayName}
      </Text>
    </View>
  );
}

/**
 * The country selector above the login tabs. Picking a country, the current one included, stores
 * its support contacts and makes it the current country at once.
 */
export function CountryDropdown({ viewModel, countries, initialCountry }: CountryDropdownProps) {
  const [selectedCountry, setSelectedCountry] = useState(initialCountry);

  const pick = (country: CountriesModelDataCountriesModel) => {
    setSelectedCountry(country);
    viewModel.saveSupportInfoData(country.SupportInfo);
    viewModel.saveCountryCode(country);
  };

  return (
    <View style={styles.row}>
      <Text style={[textStyles.emphasis, styles.label]}>{texts.login.country}</Text>
      <DropdownSelector
        items={countries}
        selected={selectedCountry}
        keyOf={(country) => country.Code}
        renderItem={(country, testID) => <CountryRow country={country} testID={testID} />}
        onPick={pick}
        accessibilityLabel={texts.login.country}
        describe={(country) => country.DisplayName}
        arrowSize={20}
        listMaxHeight={LIST_MAX_HEIGHT}
        style={styles.box}
        testID="login.country"
      />
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { marginEnd: spacing.sm },
    box: {
      flex: 1,
      height: BOX_HEIGHT,
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.sm,
      paddingHorizontal: 10,
    },
    countryRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    countryName: { marginStart: spacing.xs, flexShrink: 1 },
    flag: { width: FLAG_WIDTH, height: FLAG_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    flagPicture: { width: FLAG_WIDTH, height: FLAG_HEIGHT },
    flagOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  }),
);
