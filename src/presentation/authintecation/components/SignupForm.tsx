import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { router } from '@/application/router/router';
import { location } from '@/application/router/RouteTable';
import { RequestState } from '@/data/RequestState';
import { AuthenticationViewModel } from '@/presentation/authintecation/AuthenticationViewModel';
import { useViewModel } from '@/presentation/useViewModel';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { reportError } from '@/util/reportError';
import { AppIcon } from '@/widgets/AppIcon';
import { RequestStateButton } from '@/widgets/RequestStateButton';
import { TextFieldController } from '@/widgets/TextFieldController';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

const PHONE_REQUIRED = 'الرجاء ادخال رقم الهاتف';

/** The sign-up tab: a phone number, to which the server sends the code of the next screen. */
export const SignupForm = observer(function SignupForm() {
  const viewModel = useViewModel(AuthenticationViewModel);
  const [phone] = useState(() => new TextFieldController());
  const [phoneError, setPhoneError] = useState('');
  const sendOtpState = viewModel.sendOtpState.get();
  // The code request whose screen was opened and has since been left: the button is back for it.
  const [returnedFrom, setReturnedFrom] = useState<object | null>(null);

  useEffect(() => {
    if (sendOtpState.type === 'Success') {
      void router.push(location('/otp', phone.text, 'false')).then(() => setReturnedFrom(sendOtpState));
    }
    if (sendOtpState.type === 'Error') reportError(sendOtpState.failure);
  }, [sendOtpState, phone]);

  const submit = () => {
    if (phone.text === '') {
      setPhoneError(PHONE_REQUIRED);
      return;
    }
    viewModel.sendOTP(phone.text).catch((error: unknown) => console.debug('Code request failed', error));
  };

  // Back from the code screen, the button stands as before any request.
  const buttonState = returnedFrom === sendOtpState ? RequestState.Initial : sendOtpState;

  return (
    <View>
      <Text style={ZarvoStyles.heading2}>إنشاء حساب جديد</Text>
      <Text style={[ZarvoStyles.paragraph1, styles.subtitle]}>
        املأ معلوماتك الشخصية للبدء برحلتك التعليمية مع زرفو واستمتع بتجربة تعلم متكاملة وسهلة.
      </Text>
      <ZarvoTextField
        name="phone_number"
        testID="signup.phone"
        controller={phone}
        hintText="رقم الهاتف"
        trailingIcon={<AppIcon name="call" size={22} />}
        errorText={phoneError}
        keyboardType="phone-pad"
        autoComplete="tel"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <View style={styles.gap30} />
      <RequestStateButton state={buttonState} label="إنشاء حساب" onPress={submit} testID="signup.submit" />
    </View>
  );
});

const styles = StyleSheet.create({
  subtitle: { marginTop: 8, marginBottom: 32 },
  gap30: { height: 30 },
});
