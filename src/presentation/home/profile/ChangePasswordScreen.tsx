/*
 * Shows the password form and sends the change through MyAccountViewModel. The form's controllers,
 * visibility flags, error and request state live in the view model's passwordForm, so the screen
 * keeps no state of its own. Typing reports to passwordFieldChanged, and both the submit button
 * and the keyboard's done key call changePassword. The request state then drives the button, and a
 * success opens a dialog through useRequestOutcome. The component must stay wrapped in observer,
 * since it reads the form's observable values with get() while rendering.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyAccountViewModel } from '@/presentation/home/profile/MyAccountViewModel';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { useViewModel } from '@/presentation/useViewModel';
import { colors } from '@/res/colors';
import { h } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { themedStyles } from '@/res/themedStyles';
import { UiUtility } from '@/util/UiUtility';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { AppIcon } from '@/widgets/AppIcon';
import { RequestStateButton, whenNoDialog } from '@/widgets/RequestStateButton';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

const dialogs = new UiUtility();

/**
 * The password change: the current password and the new one twice, checked on the device before
 * anything is sent. Each visit starts with an empty form.
 */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  // The form belongs to a view model shared with other screens, so without the reset, text typed
  // on an earlier visit would still be there. start() is not awaited: the form does not need the
  // account details.
  const account = useViewModel(MyAccountViewModel, (shared) => {
    void shared.start();
    shared.passwordForm.reset();
  });
  const form = account.passwordForm;
  // There is one error for the whole form. The same text goes to all three fields, so a mismatch
  // marks each of them and not just the one at fault.
  const error = form.changePasswordError.get();
  // All three fields report through this one handler, which passes the new text but not which
  // field it came from.
  const changed = (text: string) => form.passwordFieldChanged(text);

  // Only success is handled here. A failed change opens no dialog from this hook.
  useRequestOutcome(form.changePasswordState, {
    onSuccess: () => void dialogs.showCustomDialog(texts.changePassword.doneTitle, texts.changePassword.doneMessage),
  });

  const lock = <AppIcon name="lock" size={22} />;

  // The done key has two guards that the button leaves to its state: it does nothing while the
  // request is loading, and whenNoDialog wraps the call. Without the loading check, a second press
  // on the keyboard could send the change twice.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="changePassword.screen">
      <PrimaryAppBar title={texts.changePassword.title} testID="changePassword.appbar" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={{ height: h(spacing.md) }} />
        <ZarvoTextField
          name="oldPassword"
          testID="changePassword.old"
          hintText={texts.changePassword.oldHint}
          controller={form.oldPasswordController}
          onChangeText={changed}
          isTextVisible={form.isOldPasswordVisible.get()}
          onToggleVisibility={() => form.toggleOldPasswordVisibility()}
          trailingIcon={lock}
          errorText={error}
          autoComplete="current-password"
        />
        <View style={{ height: h(spacing.md) }} />
        <ZarvoTextField
          name="newPassword"
          testID="changePassword.new"
          hintText={texts.changePassword.newHint}
          controller={form.newPasswordController}
          onChangeText={changed}
          isTextVisible={form.isNewPasswordVisible.get()}
          onToggleVisibility={() => form.toggleNewPasswordVisibility()}
          trailingIcon={lock}
          errorText={error}
          autoComplete="new-password"
        />
        <View style={{ height: h(spacing.md) }} />
        <ZarvoTextField
          name="confirm_new_password"
          testID="changePassword.confirm"
          hintText={texts.changePassword.confirmHint}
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
        <View style={{ height: h(spacing.xxl) }} />
        <RequestStateButton
          state={form.changePasswordState.get()}
          label={texts.changePassword.title}
          backgroundColor={colors.accent}
          onPress={() => void form.changePassword()}
          testID="changePassword.submit"
          progressTestID="changePassword.progress"
        />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The styles are built inside a function, so colors.surface is read when themedStyles calls it and
 * not when the module loads.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface },
    content: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  }),
);
