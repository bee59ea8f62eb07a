import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { router } from '@/application/router/router';
import { location } from '@/application/router/RouteTable';
import { TermsNotice } from '@/presentation/authintecation/components/TermsNotice';
import { ForgetPasswordViewModel } from '@/presentation/forget_password/ForgetPasswordViewModel';
import { useViewModel } from '@/presentation/useViewModel';
import { AppColors } from '@/res/AppColors';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { reportError } from '@/util/reportError';
import { AppIcon } from '@/widgets/AppIcon';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';
import { TextFieldController } from '@/widgets/TextFieldController';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

/** The first recovery step: the phone number to which the server sends a code. */
export const ForgetPasswordScreen = observer(function ForgetPasswordScreen() {
  const viewModel = useViewModel(ForgetPasswordViewModel);
  const [phone] = useState(() => new TextFieldController());
  const forgetPasswordState = viewModel.forgetPasswordState.get();
  // The recovery whose code screen was opened and has since been left: the button is back for it.
  const [returnedFrom, setReturnedFrom] = useState<object | null>(null);

  useEffect(() => {
    if (forgetPasswordState.type === 'Success') {
      void router.push(location('/otp', phone.text, 'true')).then(() => setReturnedFrom(forgetPasswordState));
    }
    if (forgetPasswordState.type === 'Error') reportError(forgetPasswordState.failure);
  }, [forgetPasswordState, phone]);

  const submit = () => {
    viewModel.forgetPassword(phone.text).catch((error: unknown) => console.debug('Recovery request failed', error));
  };

  const showButton =
    forgetPasswordState.type === 'Initial' ||
    forgetPasswordState.type === 'Error' ||
    (forgetPasswordState.type === 'Success' && returnedFrom === forgetPasswordState);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="forgetPassword.screen">
      <PrimaryAppBar testID="forgetPassword.appbar" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={ZarvoStyles.heading2}>استعادة كلمة المرور 🔑</Text>
        <Text style={[ZarvoStyles.paragraph1, styles.subtitle]}>
          نسيت كلمة المرور؟ لا تقلق! أدخل رقم هاتفك المحمول وسنرسل لك تعليمات لإعادة تعيين كلمة المرور الخاصة بك. تابع
          الخطوات السهلة لاستعادة الوصول إلى حسابك ومتابعة التعلم مع زرفو.
        </Text>
        <ZarvoTextField
          name="email"
          testID="forgetPassword.phone"
          controller={phone}
          hintText="رقم الهاتف ********07"
          trailingIcon={<AppIcon name="call" size={22} />}
          keyboardType="phone-pad"
          autoComplete="tel"
        />
        <View style={styles.gap41} />
        <View style={styles.submitArea}>
          {showButton ? (
            <View style={styles.buttonBox}>
              <ZarvoButton
                label="تغيير كلمة المرور"
                width={Infinity}
                height={56}
                labelSize={18}
                onPress={submit}
                testID="forgetPassword.submit"
              />
            </View>
          ) : forgetPasswordState.type === 'Loading' ? (
            <View style={styles.progress}>
              <ActivityIndicator color={AppColors.accent} testID="forgetPassword.progress" />
            </View>
          ) : (
            <View style={styles.progress} />
          )}
        </View>
        <View style={styles.gap24} />
        <TermsNotice />
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  subtitle: { marginTop: 11, marginBottom: 41 },
  gap41: { height: 41 },
  gap24: { height: 24 },
  submitArea: { alignItems: 'center' },
  // 343 wide, narrower on a screen that has not the room.
  buttonBox: { width: '100%', maxWidth: 343 },
  progress: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
