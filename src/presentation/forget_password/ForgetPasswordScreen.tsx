import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { router } from '@/application/router/router';
import { location } from '@/application/router/RouteTable';
import { RequestState } from '@/data/RequestState';
import { TermsNotice } from '@/presentation/authintecation/components/TermsNotice';
import { ForgetPasswordViewModel } from '@/presentation/forget_password/ForgetPasswordViewModel';
import { useViewModel } from '@/presentation/useViewModel';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { reportError } from '@/util/reportError';
import { AppBarScrollPage } from '@/widgets/AppBarScrollPage';
import { AppIcon } from '@/widgets/AppIcon';
import { FORM_BUTTON_WIDTH, RequestStateButton } from '@/widgets/RequestStateButton';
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

  // Back from the code screen, the button stands as before any request.
  const buttonState = returnedFrom === forgetPasswordState ? RequestState.Initial : forgetPasswordState;

  return (
    <AppBarScrollPage testID="forgetPassword.screen" appBarTestID="forgetPassword.appbar">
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
      <RequestStateButton
        state={buttonState}
        label="تغيير كلمة المرور"
        width={FORM_BUTTON_WIDTH}
        onPress={submit}
        testID="forgetPassword.submit"
        progressTestID="forgetPassword.progress"
      />
      <View style={styles.gap24} />
      <TermsNotice />
    </AppBarScrollPage>
  );
});

const styles = StyleSheet.create({
  subtitle: { marginTop: 11, marginBottom: 41 },
  gap41: { height: 41 },
  gap24: { height: 24 },
});
