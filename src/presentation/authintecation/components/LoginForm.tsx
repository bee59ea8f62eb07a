import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import type { AuthenticationViewModel } from '@/presentation/authintecation/AuthenticationViewModel';
import { countryRequiredButton } from '@/presentation/authintecation/components/countryRequiredButton';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { AppColors } from '@/res/AppColors';
import { ZarvoStyles } from '@/res/ZarvoStyles';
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
  const [userName] = useState(() => new TextFieldController());
  const [password] = useState(() => new TextFieldController());
  const loginState = viewModel.loginState.get();

  useRequestOutcome(viewModel.loginState, { onSuccess: () => router.go(Locations.homeContainer()) });

  const button = countryRequiredButton('دخول', () => void viewModel.login(userName.text, password.text), countryMissing);
  const openRecovery = () => void router.push(Locations.forgetPassword());

  return (
    <View>
      <Text style={ZarvoStyles.heading2} {...headingProps(1)}>
        خطوتك الأولى نحو التفوق 🚀
      </Text>
      <Text style={[ZarvoStyles.paragraph1, styles.subtitle]}>
        الرجاء إدخال بياناتك للوصول إلى حسابك والاستفادة من خدماتنا التعليمية المتكاملة.
      </Text>
      <ZarvoTextField
        name="email"
        testID="login.username"
        controller={userName}
        hintText="البريد الالكتروني او رقم الهاتف"
        trailingIcon={<AppIcon name="call" size={22} />}
        errorText={viewModel.userNameError.get()}
        onChangeText={(text) => viewModel.onUserNameChanged(text)}
        autoComplete="username"
        returnKeyType="next"
      />
      <View style={styles.gap30} />
      <PasswordTextField
        name="password"
        testID="login.password"
        controller={password}
        hintText="كلمة المرور"
        errorText={viewModel.passwordError.get()}
        onChangeText={(text) => viewModel.onPasswordChanged(text)}
        autoComplete="current-password"
        returnKeyType="done"
        onSubmitEditing={loginState.type === 'Loading' ? undefined : whenNoDialog(button.onPress)}
      />
      <View style={styles.gap30} />
      <Text
        style={[ZarvoStyles.heading4, styles.link]}
        onPress={openRecovery}
        accessibilityRole="link"
        {...pressedByKeys(['Enter'], openRecovery)}
        testID="login.forgotPassword"
      >
        نسيت كلمة المرور؟
      </Text>
      <View style={styles.gap34} />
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

const styles = StyleSheet.create({
  subtitle: { marginTop: 8, marginBottom: 32 },
  gap30: { height: 30 },
  gap34: { height: 34 },
  link: { color: AppColors.accent, alignSelf: 'flex-start' },
});
