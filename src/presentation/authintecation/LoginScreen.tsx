import { reaction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CountriesModel } from '@/data/models/countries/CountriesModel';
import type { RequestState } from '@/data/RequestState';
import { AuthenticationViewModel } from '@/presentation/authintecation/AuthenticationViewModel';
import { CountryDropdown } from '@/presentation/authintecation/components/CountryDropdown';
import { LoginForm } from '@/presentation/authintecation/components/LoginForm';
import { SignupForm } from '@/presentation/authintecation/components/SignupForm';
import { SlidingSegmentedControl, type Segment } from '@/presentation/authintecation/components/SlidingSegmentedControl';
import { TermsNotice } from '@/presentation/authintecation/components/TermsNotice';
import { useViewModel } from '@/presentation/useViewModel';
import { AppColors } from '@/res/AppColors';
import { ZarvoStyles } from '@/res/ZarvoStyles';

type Tab = 1 | 2;

const TABS: readonly [Segment<Tab>, Segment<Tab>] = [
  { value: 1, label: 'تسجيل الدخول', testID: 'login.tab.login' },
  { value: 2, label: 'إنشاء حساب جديد', testID: 'login.tab.signup' },
];

function CountryArea({ state }: { state: RequestState<CountriesModel> }) {
  switch (state.type) {
    case 'Initial':
    case 'Loading':
      return (
        <View style={styles.countryArea}>
          <ActivityIndicator color={AppColors.accent} testID="login.country.progress" />
        </View>
      );
    case 'Success': {
      const countries = state.data.data.countries;
      return <CountryDropdown countries={countries} initialCountry={countries[0]} />;
    }
    case 'Error':
      return (
        <View style={styles.countryArea}>
          <Text style={ZarvoStyles.tajawalRegular14} testID="login.country.failed">
            Failed to load countries
          </Text>
        </View>
      );
  }
}

/** The entry of a signed-out user: the country, then the login or the sign-up form. */
export function LoginScreen() {
  // The countries are asked for as the screen state is created, not after its first paint.
  const viewModel = useViewModel(AuthenticationViewModel, (created) => {
    created.fetchCountries().catch((error: unknown) => console.debug('Loading the countries failed', error));
  });
  const [selectedTab, setSelectedTab] = useState<Tab>(1);

  useEffect(() => {
    // The first country of an answer becomes the current one once per arrival of the answer, not
    // on every redraw of the screen.
    const dispose = reaction(
      () => viewModel.countriesState.get(),
      (state) => {
        if (state.type !== 'Success') return;
        const first = state.data.data.countries[0];
        viewModel.saveCountryCode(first);
        viewModel.saveSupportInfoData(first.SupportInfo);
      },
      // The answer may have arrived before this effect ran.
      { fireImmediately: true },
    );
    return dispose;
  }, [viewModel]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="login.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Observer>{() => <CountryArea state={viewModel.countriesState.get()} />}</Observer>
        <View style={styles.tabs}>
          <SlidingSegmentedControl segments={TABS} value={selectedTab} onChange={setSelectedTab} />
        </View>
        {/* Each switch builds the shown form anew: text typed in the other tab is gone. */}
        {selectedTab === 1 ? <LoginForm key="login" /> : <SignupForm key="signup" />}
        <View style={styles.terms}>
          <TermsNotice />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  countryArea: { height: 36, alignItems: 'center', justifyContent: 'center' },
  tabs: { marginTop: 24, marginBottom: 32 },
  terms: { marginTop: 32 },
});
