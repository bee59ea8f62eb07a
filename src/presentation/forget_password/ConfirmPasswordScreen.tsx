/*
 * Takes a new password and its repetition, and sends them with the phone number, code and reset
 * key it receives as props. The two field controllers hold the typed text, while the view model
 * holds the mismatch message and the state of the request. Both the button and the keyboard's done
 * key lead to the same submit function. Success moves on to the completion screen; a mismatch
 * stays here with a message under the second field.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { TermsNotice } from '@/presentation/authintecation/components/TermsNotice';
import { ConfirmPasswordViewmodel } from '@/presentation/forget_password/ConfirmPasswordViewmodel';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { useViewModel } from '@/presentation/useViewModel';
import { formSpacing, spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { headingProps } from '@/widgets/accessibilityProps';
import { AppBarScrollPage } from '@/widgets/AppBarScrollPage';
import { PasswordTextField } from '@/widgets/PasswordTextField';
import { FORM_BUTTON_WIDTH, RequestStateButton, whenNoDialog } from '@/widgets/RequestStateButton';
import { TextFieldController } from '@/widgets/TextFieldController';

/**
 * These values come from the earlier recovery steps and are passed on as they arrive; nothing here
 * checks them.
 */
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
  // The initialiser runs once, so the same controller, and with it the typed text, survives every
  // render.
  const [password] = useState(() => new TextFieldController());
  const [confirmation] = useState(() => new TextFieldController());

  // A mismatch never starts the request, so the state does not reach success and no navigation
  // follows.
  useRequestOutcome(viewModel.resetPasswordState, { onSuccess: () => router.go(Locations.forgetPasswordCompleted()) });

  const submit = () => {
    // All five arguments are strings, so the compiler does not notice a swap: the reset key stands
    // between the password and its confirmation. The text is read at the moment of submitting, not
    // when the screen was drawn.
    void viewModel.resetPassword(phoneNumber, otp, password.text, resetKey, confirmation.text);
  };

  // While a request is loading, the done key has no handler, so the keyboard cannot start a second
  // reset beside the running one.
  return (
    // The page is alone on the stack once the code is checked; back leads to a new login.
    <AppBarScrollPage testID="confirmPassword.screen" appBarTestID="confirmPassword.appbar" onBack={() => router.go(Locations.login())}>
      <Text style={textStyles.title} {...headingProps(1)}>
        {texts.confirmPassword.title}
      </Text>
      <Text style={[textStyles.lead, styles.subtitle]}>
        {texts.confirmPassword.subtitle}
      </Text>
      <PasswordTextField
        name="password"
        testID="confirmPassword.password"
        controller={password}
        hintText={texts.common.password}
        autoComplete="new-password"
      />
      <View style={styles.fieldGap} />
      <PasswordTextField
        name="confirmPassword"
        testID="confirmPassword.confirmation"
        controller={confirmation}
        hintText={texts.confirmPassword.repeatHint}
        errorText={viewModel.confirmPasswordError.get()}
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={viewModel.resetPasswordState.isLoading ? undefined : whenNoDialog(submit)}
      />
      <View style={styles.beforeSubmit} />
      <RequestStateButton
        state={viewModel.resetPasswordState.get()}
        label={texts.confirmPassword.submit}
        width={FORM_BUTTON_WIDTH}
        onPress={submit}
        testID="confirmPassword.submit"
        progressTestID="confirmPassword.progress"
      />
      <View style={styles.afterSubmit} />
      <TermsNotice />
    </AppBarScrollPage>
  );
});

/**
 * The margins are fixed numbers or shared spacing steps.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: spacing.xs, marginBottom: 33 },
  fieldGap: { height: 33 },
  beforeSubmit: { height: formSpacing.beforeSubmit },
  afterSubmit: { height: spacing.xl },
});
