import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { AppColors } from '@/res/AppColors';
import { w } from '@/res/scale';
import { AppIcon } from '@/widgets/AppIcon';

const SPLASH_DURATION_MS = 5000;

async function checkUserLoginStatus(): Promise<void> {
  const flag = await getIt.get(SharedPreferenceGetDataUseCase).invoke('isUserLoggedIn');
  console.debug('isUserLoggedIn', flag);
  // Only a stored true counts; the tokens are the interceptor's business, not the splash's.
  router.go(flag === true ? Locations.homeContainer() : Locations.onboarding());
}

/** The brand picture for five seconds, then home or onboarding by the logged-in flag. */
export function SplashScreen() {
  useEffect(() => {
    // The screens that can follow are fetched while the splash shows, so they open without a wait.
    for (const next of [Locations.onboarding(), Locations.login(), Locations.homeContainer()]) router.prefetch(next);
    const timer = setTimeout(() => void checkUserLoginStatus(), SPLASH_DURATION_MS);
    // The splash is shown once per start; the cleanup only guards a double mount in development.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="splash.screen">
      <AppIcon name="splash" width={w(160)} height={w(168)} accessibilityLabel="زرفو" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
