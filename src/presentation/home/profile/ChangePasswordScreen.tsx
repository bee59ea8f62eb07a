import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyAccountViewModel } from '@/presentation/home/profile/MyAccountViewModel';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { useViewModel } from '@/presentation/useViewModel';
import { AppColors } from '@/res/AppColors';
import { h } from '@/res/scale';
import { UiUtility } from '@/util/UiUtility';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { AppIcon } from '@/widgets/AppIcon';
import { RequestStateButton, whenNoDialog } from '@/widgets/RequestStateButton';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

export const PASSWORD_CHANGED_TITLE = 'تم تغيير كلمة السر بنجاح';
export const PASSWORD_CHANGED_MESSAGE =
  'تم تحديث كلمة السر بنجاح. يمكنك الآن استخدام كلمة المرور الجديدة لتسجيل الدخول.';

const dialogs = new UiUtility();

/**
 * The password change: the current password and the new one twice, checked on the device before
 * anything is sent. Each visit starts with an empty form.
 */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const account = useViewModel(MyAccountViewModel, (shared) => {
    void shared.start();
    shared.passwordForm.reset();
  });
  const form = account.passwordForm;
  const error = form.changePasswordError.get();
  const changed = (text: string) => form.passwordFieldChanged(text);

  useRequestOutcome(form.changePasswordState, {
    onSuccess: () => void dialogs.showCustomDialog(PASSWORD_CHANGED_TITLE, PASSWORD_CHANGED_MESSAGE),
  });

  const lock = <AppIcon name="lock" size={22} />;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="changePassword.screen">
      <PrimaryAppBar title="تغير كلمة المرور" testID="changePassword.appbar" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={{ height: h(16) }} />
        <ZarvoTextField
          name="oldPassword"
          testID="changePassword.old"
          hintText="كلمة المرور القديمة"
          controller={form.oldPasswordController}
          onChangeText={changed}
          isTextVisible={form.isOldPasswordVisible.get()}
          onToggleVisibility={() => form.toggleOldPasswordVisibility()}
          trailingIcon={lock}
          errorText={error}
          autoComplete="current-password"
        />
        <View style={{ height: h(16) }} />
        <ZarvoTextField
          name="newPassword"
          testID="changePassword.new"
          hintText="كلمة المرور الجديدة"
          controller={form.newPasswordController}
          onChangeText={changed}
          isTextVisible={form.isNewPasswordVisible.get()}
          onToggleVisibility={() => form.toggleNewPasswordVisibility()}
          trailingIcon={lock}
          errorText={error}
          autoComplete="new-password"
        />
        <View style={{ height: h(16) }} />
        <ZarvoTextField
          name="confirm_new_password"
          testID="changePassword.confirm"
          hintText="تآكيد كلمة المرور الجديدة"
          controller={form.confirmPasswordController}
          onChangeText={changed}
          isTextVisible={form.isConfirmPasswordVisible.get()}
          onToggleVisibility={() => form.toggleConfirmPasswordVisibility()}
          trailingIcon={lock}
          errorText={error}
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={form.changePasswordState.isLoading ? undefined : whenNoDialog(() => void form.changePassword())}
        />
        <View style={{ height: h(32) }} />
        <RequestStateButton
          state={form.changePasswordState.get()}
          label="تغير كلمة المرور"
          backgroundColor={AppColors.accent}
          onPress={() => void form.changePassword()}
          testID="changePassword.submit"
          progressTestID="changePassword.progress"
        />
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
