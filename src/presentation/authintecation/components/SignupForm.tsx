import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import type { AuthenticationViewModel } from '@/presentation/authintecation/AuthenticationViewModel';
import { countryRequiredButton } from '@/presentation/authintecation/components/countryRequiredButton';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { formSpacing, spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { headingProps } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';
import { RequestStateButton, whenNoDialog } from '@/widgets/RequestStateButton';
import { TextFieldController } from '@/widgets/TextFieldController';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

export interface SignupFormProps {
  /** The login screen's own, shared with its country selector and the login form. */
  viewModel: AuthenticationViewModel;
  /** True while no country is chosen: the button says so instead of sending. */
  countryMissing?: boolean;
}

/** The sign-up tab: a phone number, to which the server sends the code of the next screen. */
export const SignupForm = observer(function SignupForm({ viewModel, countryMissing = false }: SignupFormProps) {
  // Each showing of the tab is a fresh form: no outcome of an earlier one.
  useLayoutEffect(() => viewModel.startSignupForm(), [viewModel]);
  const [phone] = useState(() => new TextFieldController());
  const [phoneError, setPhoneError] = useState('');

  // Back from the code screen, the button stands as before any request. The code screen checks
  // the number the code went to, as it was sent, even if the field was edited meanwhile.
  useRequestOutcome(viewModel.sendOtpState, {
    onSuccess: () => router.push(Locations.otp(viewModel.codeSentTo.get(), false)),
    resetOnReturn: true,
  });

  const submit = () => {
    // Blanks alone are no number.
    if (phone.text.trim() === '') {
      setPhoneError(texts.common.phoneRequired);
      return;
    }
    void viewModel.sendOTP(phone.text);
  };
  const button = countryRequiredButton(texts.common.createAccount, submit, countryMissing);

  return (
    <View>
      <Text style={textStyles.title} {...headingProps(1)}>
        {texts.common.newAccount}
      </Text>
      <Text style={[textStyles.lead, styles.subtitle]}>
        {texts.signup.subtitle}
      </Text>
      <ZarvoTextField
        name="phone_number"
        testID="signup.phone"
        controller={phone}
        hintText={texts.common.phone}
        trailingIcon={<AppIcon name="call" size={22} />}
        errorText={phoneError}
        keyboardType="phone-pad"
        autoComplete="tel"
        returnKeyType="done"
        onSubmitEditing={whenNoDialog(button.onPress)}
      />
      <View style={styles.fieldGap} />
      {/* While the code request runs, the spinner stands in for the button: a second tap sends nothing. */}
      <RequestStateButton
        state={viewModel.sendOtpState.get()}
        label={button.label}
        onPress={button.onPress}
        backgroundColor={button.backgroundColor}
        testID="signup.submit"
        progressTestID="signup.progress"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  subtitle: { marginTop: spacing.xs, marginBottom: spacing.xxl },
  fieldGap: { height: formSpacing.betweenFields },
});
