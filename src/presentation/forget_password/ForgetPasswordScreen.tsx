/*
 * Asks for a phone number and starts the recovery by sending it through the view model. The button
 * and the keyboard's done key share one submit function, and the button follows the request state.
 * Once the request succeeds, the code screen is pushed on top of this one, so this screen can be
 * returned to.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { TermsNotice } from '@/presentation/authintecation/components/TermsNotice';
import { ForgetPasswordViewModel } from '@/presentation/forget_password/ForgetPasswordViewModel';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { useViewModel } from '@/presentation/useViewModel';
import { formSpacing, spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { headingProps } from '@/widgets/accessibilityProps';
import { AppBarScrollPage } from '@/widgets/AppBarScrollPage';
import { AppIcon } from '@/widgets/AppIcon';
import { FORM_BUTTON_WIDTH, RequestStateButton, whenNoDialog } from '@/widgets/RequestStateButton';
import { TextFieldController } from '@/widgets/TextFieldController';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

/** The first recovery step: the phone number to which the server sends a code. */
export const ForgetPasswordScreen = observer(function ForgetPasswordScreen() {
  const viewModel = useViewModel(ForgetPasswordViewModel);
  // Created once and kept between renders; a new controller on each render would lose what was
  // typed.
  const [phone] = useState(() => new TextFieldController());

  // Back from the code screen, the button stands as before any request.
  // The code screen checks the number the code went to, as it was sent, even if the field was edited meanwhile.
  useRequestOutcome(viewModel.forgetPasswordState, {
    // The view model stores this number before it starts the request, so it is already set when
    // success arrives.
    onSuccess: () => router.push(Locations.otp(viewModel.codeSentTo.get(), true)),
    resetOnReturn: true,
  });

  // The field is read on each submit, so a corrected number is used on the next attempt. An empty
  // field is sent as well.
  const submit = () => void viewModel.forgetPassword(phone.text);

  // The done key has no handler while a request is loading, which keeps a second press from asking
  // for another code.
  return (
    <AppBarScrollPage testID="forgetPassword.screen" appBarTestID="forgetPassword.appbar">
      <Text style={textStyles.title} {...headingProps(1)}>
        {texts.forgetPassword.title}
      </Text>
      <Text style={[textStyles.lead, styles.subtitle]}>
        {texts.forgetPassword.subtitle}
      </Text>
      <ZarvoTextField
        name="email"
        testID="forgetPassword.phone"
        controller={phone}
        hintText={texts.forgetPassword.phoneHint}
        trailingIcon={<AppIcon name="call" size={22} />}
        keyboardType="phone-pad"
        autoComplete="tel"
        returnKeyType="done"
        onSubmitEditing={viewModel.forgetPasswordState.isLoading ? undefined : whenNoDialog(submit)}
      />
      <View style={styles.beforeSubmit} />
      <RequestStateButton
        state={viewModel.forgetPasswordState.get()}
        label={texts.common.changePassword}
        width={FORM_BUTTON_WIDTH}
        onPress={submit}
        testID="forgetPassword.submit"
        progressTestID="forgetPassword.progress"
      />
      <View style={styles.afterSubmit} />
      <TermsNotice />
    </AppBarScrollPage>
  );
});

/**
 * The subtitle has its own margins, while the gaps around the button use the shared spacing
 * values.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 11, marginBottom: 41 },
  beforeSubmit: { height: formSpacing.beforeSubmit },
  afterSubmit: { height: spacing.xl },
});
