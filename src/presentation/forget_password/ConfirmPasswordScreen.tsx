import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { router } from '@/application/router/router';
import { TermsNotice } from '@/presentation/authintecation/components/TermsNotice';
import { ConfirmPasswordViewmodel } from '@/presentation/forget_password/ConfirmPasswordViewmodel';
import { useViewModel } from '@/presentation/useViewModel';
import { AppColors } from '@/res/AppColors';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { reportError } from '@/util/reportError';
import { AppIcon } from '@/widgets/AppIcon';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';
import { TextFieldController } from '@/widgets/TextFieldController';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

export interface ConfirmPasswordScreenProps {
  phoneNumber: string;
  otp: string;
  countryCode: string;
  resetKey: string;
}

/** The new password of a recovery, authorised by the code and the reset key of the route. */
export const ConfirmPasswordScreen = observer(function ConfirmPasswordScreen({
  phoneNumber,
  otp,
  resetKey,
}: ConfirmPasswordScreenProps) {
  const viewModel = useViewModel(ConfirmPasswordViewmodel);
  const [password] = useState(() => new TextFieldController());
  const [confirmation] = useState(() => new TextFieldController());
  const [isNewPasswordVisible, setNewPasswordVisible] = useState(false);
  const [isConfirmPasswordVisible, setConfirmPasswordVisible] = useState(false);
  const resetPasswordState = viewModel.resetPasswordState.get();

  useEffect(() => {
    if (resetPasswordState.type === 'Success') router.go('/ForgetPasswordCompleted');
    if (resetPasswordState.type === 'Error') reportError(resetPasswordState.failure);
  }, [resetPasswordState]);

  const submit = () => {
    viewModel
      .resetPassword(phoneNumber, otp, password.text, resetKey, confirmation.text)
      .catch((error: unknown) => console.debug('Password reset failed', error));
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="confirmPassword.screen">
      {/* The page is alone on the stack once the code is checked; back leads to a new login. */}
      <PrimaryAppBar onBack={() => router.go('/login')} testID="confirmPassword.appbar" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={ZarvoStyles.heading2}>إعادة تعيين كلمة المرور 🔑</Text>
        <Text style={[ZarvoStyles.paragraph1, styles.subtitle]}>
          أدخل كلمة المرور الجديدة أدناه أو بإمكانك إنشاء واحدة.
        </Text>
        <ZarvoTextField
          name="password"
          testID="confirmPassword.password"
          controller={password}
          hintText="كلمة المرور"
          trailingIcon={<AppIcon name="lock" size={22} />}
          isTextVisible={isNewPasswordVisible}
          onToggleVisibility={() => setNewPasswordVisible((visible) => !visible)}
          autoComplete="new-password"
        />
        <View style={styles.gap33} />
        <ZarvoTextField
          name="confirmPassword"
          testID="confirmPassword.confirmation"
          controller={confirmation}
          hintText="أعد كتابة كلمة المرور الجديدة"
          trailingIcon={<AppIcon name="lock" size={22} />}
          isTextVisible={isConfirmPasswordVisible}
          onToggleVisibility={() => setConfirmPasswordVisible((visible) => !visible)}
          errorText={viewModel.confirmPasswordError.get()}
          autoComplete="new-password"
        />
        <View style={styles.gap41} />
        <View style={styles.submitArea}>
          {resetPasswordState.type === 'Loading' ? (
            <View style={styles.progress}>
              <ActivityIndicator color={AppColors.accent} testID="confirmPassword.progress" />
            </View>
          ) : resetPasswordState.type === 'Success' ? (
            <View style={styles.progress} />
          ) : (
            <View style={styles.buttonBox}>
              <ZarvoButton
                label="حفظ كلمة المرور"
                width={Infinity}
                height={56}
                labelSize={18}
                onPress={submit}
                testID="confirmPassword.submit"
              />
            </View>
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
  subtitle: { marginTop: 8, marginBottom: 33 },
  gap33: { height: 33 },
  gap41: { height: 41 },
  gap24: { height: 24 },
  submitArea: { alignItems: 'center' },
  // 343 wide, narrower on a screen that has not the room.
  buttonBox: { width: '100%', maxWidth: 343 },
  progress: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
