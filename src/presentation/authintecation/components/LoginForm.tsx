import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { router } from '@/application/router/router';
import { AuthenticationViewModel } from '@/presentation/authintecation/AuthenticationViewModel';
import { useViewModel } from '@/presentation/useViewModel';
import { AppColors } from '@/res/AppColors';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { reportError } from '@/util/reportError';
import { AppIcon } from '@/widgets/AppIcon';
import { PasswordTextField } from '@/widgets/PasswordTextField';
import { RequestStateButton } from '@/widgets/RequestStateButton';
import { TextFieldController } from '@/widgets/TextFieldController';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

/** The user name (phone number or e-mail) and password form of the login tab. */
export const LoginForm = observer(function LoginForm() {
  const viewModel = useViewModel(AuthenticationViewModel);
  const [userName] = useState(() => new TextFieldController());
  const [password] = useState(() => new TextFieldController());
  const loginState = viewModel.loginState.get();

  useEffect(() => {
    if (loginState.type === 'Success') router.go('/HomeContainer');
    if (loginState.type === 'Error') reportError(loginState.failure);
  }, [loginState]);

  const submit = () => {
    viewModel.login(userName.text, password.text).catch((error: unknown) => console.debug('Login failed', error));
  };

  return (
    <View>
      <Text style={ZarvoStyles.heading2}>خطوتك الأولى نحو التفوق 🚀</Text>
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
        onSubmitEditing={loginState.type === 'Loading' ? undefined : submit}
      />
      <View style={styles.gap30} />
      <Text
        style={[ZarvoStyles.heading4, styles.link]}
        onPress={() => void router.push('/forgetPassword')}
        accessibilityRole="link"
        testID="login.forgotPassword"
      >
        نسيت كلمة المرور؟
      </Text>
      <View style={styles.gap34} />
      <RequestStateButton state={loginState} label="دخول" onPress={submit} testID="login.submit" progressTestID="login.progress" />
    </View>
  );
});

const styles = StyleSheet.create({
  subtitle: { marginTop: 8, marginBottom: 32 },
  gap30: { height: 30 },
  gap34: { height: 34 },
  link: { color: AppColors.accent, alignSelf: 'flex-start' },
});
