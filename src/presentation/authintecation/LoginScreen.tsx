import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CountriesModel } from '@/data/models/countries/CountriesModel';
import type { RequestState } from '@/data/RequestState';
import { AuthenticationViewModel } from '@/presentation/authintecation/AuthenticationViewModel';
import { CountryDropdown } from '@/presentation/authintecation/components/CountryDropdown';
import { LoginForm } from '@/presentation/authintecation/components/LoginForm';
import { SignupForm } from '@/presentation/authintecation/components/SignupForm';
import { colors } from '@/res/colors';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { SlidingSegmentedControl, type Segment } from '@/widgets/SlidingSegmentedControl';
import { TermsNotice } from '@/presentation/authintecation/components/TermsNotice';
import { KeptRequestsNotice } from '@/presentation/KeptRequestsNotice';
import { useRetryOnReconnect } from '@/presentation/useRetryOnReconnect';
import { useViewModel } from '@/presentation/useViewModel';

type Tab = 1 | 2;

const TABS: readonly [Segment<Tab>, Segment<Tab>] = [
  { value: 1, label: texts.login.tabLogin, testID: 'login.tab.login' },
  { value: 2, label: texts.common.newAccount, testID: 'login.tab.signup' },
];

// A list drawn anew (the platform's answer differing from the kept one drawn before it) has made
// its first country current: the selector starts again from it rather than keep an older choice.
const drawnLists = new WeakMap<CountriesModel, number>();
let listsDrawn = 0;
function listKey(list: CountriesModel): string {
  let id = drawnLists.get(list);
  if (id === undefined) drawnLists.set(list, (id = ++listsDrawn));
  return String(id);
}

interface CountryAreaProps {
  state: RequestState<CountriesModel>;
  /** The screen's own, shared with the selector. */
  viewModel: AuthenticationViewModel;
  onRetry: () => void;
  keptNotice: ReactNode;
}

function CountryArea({ state, viewModel, onRetry, keptNotice }: CountryAreaProps) {
  switch (state.type) {
    case 'Initial':
    case 'Loading':
      return (
        <View style={styles.countryArea}>
          <ActivityIndicator color={colors.accent} testID="login.country.progress" />
        </View>
      );
    case 'Success': {
      const countries = state.data.data.countries;
      return (
        <>
          <CountryDropdown key={listKey(state.data)} viewModel={viewModel} countries={countries} initialCountry={countries[0]} />
          {keptNotice}
        </>
      );
    }
    case 'Error':
      // Without a country nothing can be sent, so the notice is the way to ask again.
      return (
        <Pressable
          style={styles.countryArea}
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={texts.login.countriesFailed(texts.common.retry)}
          testID="login.country.failed"
        >
          <Text style={[textStyles.bodySmall, styles.centred]}>{texts.login.countriesFailedTitle}</Text>
          <Text style={[textStyles.label, styles.centred, styles.retry]}>{texts.common.retry}</Text>
        </Pressable>
      );
  }
}

/** The entry of a signed-out user: the country, then the login or the sign-up form. */
export const LoginScreen = observer(function LoginScreen() {
  // The countries are asked for as the screen state is created, not after its first paint; the
  // first one of the answer becomes the current country as it arrives.
  const viewModel = useViewModel(AuthenticationViewModel, (created) => {
    void created.fetchCountries();
  });
  const [selectedTab, setSelectedTab] = useState<Tab>(1);
  // A country stored on an earlier visit still counts while the list is away.
  const countryMissing = viewModel.currentCountryCode === null;
  // A list that failed is asked for again when the connection comes back.
  useRetryOnReconnect(() => void viewModel.fetchCountries(), viewModel.countriesState.get().type === 'Error');

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="login.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CountryArea
          state={viewModel.countriesState.get()}
          viewModel={viewModel}
          onRetry={() => void viewModel.fetchCountries()}
          keptNotice={
            <KeptRequestsNotice
              sources={[viewModel.countriesState]}
              onRetry={() => void viewModel.fetchCountries()}
              style={styles.keptNotice}
              testID="login.country.kept"
            />
          }
        />
        <View style={styles.tabs}>
          <SlidingSegmentedControl segments={TABS} value={selectedTab} onChange={setSelectedTab} />
        </View>
        {/* Each switch builds the shown form anew: text typed in the other tab is gone. */}
        {selectedTab === 1 ? (
          <LoginForm key="login" viewModel={viewModel} countryMissing={countryMissing} />
        ) : (
          <SignupForm key="signup" viewModel={viewModel} countryMissing={countryMissing} />
        )}
        <View style={styles.terms}>
          <TermsNotice />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.md, paddingTop: spacing.xl, paddingBottom: spacing.xl },
  countryArea: { minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  retry: { color: colors.accent },
  keptNotice: { marginTop: spacing.sm },
  tabs: { marginTop: spacing.xl, marginBottom: spacing.xxl },
  terms: { marginTop: spacing.xxl },
});
