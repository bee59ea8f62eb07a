/*
 * Draws the login fields, the recovery link and the submit button, and passes what is typed to the
 * view model it is given. The view model holds the request state and both field messages; because
 * they are read while rendering, the observer redraws when they change. The typed text itself
 * lives in two controllers owned by the form. Submitting starts the login without waiting for it,
 * and the result comes back through `loginState`, where the outcome hook opens the home container
 * on success.
 */
import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import type { AuthenticationViewModel } from '@/presentation/authintecation/AuthenticationViewModel';
import { countryRequiredButton } from '@/presentation/authintecation/components/countryRequiredButton';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { colors } from '@/res/colors';
import { formSpacing, spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { headingProps, pressedByKeys } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';
import { PasswordTextField } from '@/widgets/PasswordTextField';
import { RequestStateButton, whenNoDialog } from '@/widgets/RequestStateButton';
import { TextFieldController } from '@/widgets/TextFieldController';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

export interface LoginFormProps {
  /** The login screen's own, shared with its country selector and the sign-up form. */
  viewModel: AuthenticationViewModel;
  /** True while no country is chosen: the button says so instead of sending. */
  countryMissing?: boolean;
}

/** The user name (phone number or e-mail) and password form of the login tab. */
export const LoginForm = observer(function LoginForm({ viewModel, countryMissing = false }: LoginFormProps) {
  // Each showing of the tab is a fresh form: no message or outcome of an earlier one.
  useLayoutEffect(() => viewModel.startLoginForm(), [viewModel]);
  // Made once per mount through the lazy initialiser, so the text survives redraws and a newly
  // mounted form starts with new controllers.
  const [userName] = useState(() => new TextFieldController());
  const [password] = useState(() => new TextFieldController());
  const loginState = viewModel.loginState.get();

  // Nothing awaits the login started below, so this handler is the form's one way to the home
  // container.
  useRequestOutcome(viewModel.loginState, { onSuccess: () => router.go(Locations.homeContainer()) });

  // The controllers are read when the button is pressed, not when it is drawn, so the latest text
  // is sent. The same `onPress` serves the button and the password field's done key, so a missing
  // country stops both. While the state is Loading the done key gets no handler and cannot send a
  // second login.
  const button = countryRequiredButton(texts.login.submit, () => void viewModel.login(userName.text, password.text), countryMissing);
  // Shared by the tap and the Enter key, so both open the same screen; nothing here waits for the
  // user to come back from it.
  const openRecovery = () => void router.push(Locations.forgetPassword());

  return (
    <View>
      <Text style={textStyles.title} {...headingProps(1)}>
        {texts.login.title}
      </Text>
      <Text style={[textStyles.lead, styles.subtitle]}>
        {texts.login.subtitle}
      </Text>
      <ZarvoTextField
        name="email"
        testID="login.username"
        controller={userName}
        hintText={texts.login.userNameHint}
        trailingIcon={<AppIcon name="call" size={22} />}
        errorText={viewModel.userNameError.get()}
        onChangeText={(text) => viewModel.onUserNameChanged(text)}
        autoComplete="username"
        returnKeyType="next"
      />
      <View style={styles.fieldGap} />
      <PasswordTextField
        name="password"
        testID="login.password"
        controller={password}
        hintText={texts.common.password}
        errorText={viewModel.passwordError.get()}
        onChangeText={(text) => viewModel.onPasswordChanged(text)}
        autoComplete="current-password"
        returnKeyType="done"
        onSubmitEditing={loginState.type === 'Loading' ? undefined : whenNoDialog(button.onPress)}
      />
      <View style={styles.fieldGap} />
      <Text
        style={[textStyles.cardTitle, styles.link]}
        onPress={openRecovery}
        accessibilityRole="link"
        {...pressedByKeys(['Enter'], openRecovery)}
        testID="login.forgotPassword"
      >
        {texts.login.forgotPassword}
      </Text>
      <View style={styles.beforeSubmit} />
      <RequestStateButton
        state={loginState}
        label={button.label}
        onPress={button.onPress}
        backgroundColor={button.backgroundColor}
        testID="login.submit"
        progressTestID="login.progress"
      />
    </View>
  );
});

/**
 * `alignSelf` keeps the recovery link as wide as its text; stretched over the row, it would also
 * react to taps beside the words.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: spacing.xs, marginBottom: spacing.xxl },
  fieldGap: { height: formSpacing.betweenFields },
  beforeSubmit: { height: 34 },
  link: { color: colors.accent, alignSelf: 'flex-start' },
});
