import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { TermsNotice } from '@/presentation/authintecation/components/TermsNotice';
import { ForgetPasswordViewModel } from '@/presentation/forget_password/ForgetPasswordViewModel';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { useViewModel } from '@/presentation/useViewModel';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { headingProps } from '@/widgets/accessibilityProps';
import { AppBarScrollPage } from '@/widgets/AppBarScrollPage';
import { AppIcon } from '@/widgets/AppIcon';
import { FORM_BUTTON_WIDTH, RequestStateButton, whenNoDialog } from '@/widgets/RequestStateButton';
import { TextFieldController } from '@/widgets/TextFieldController';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

/** The first recovery step: the phone number to which the server sends a code. */
export const ForgetPasswordScreen = observer(function ForgetPasswordScreen() {
  const viewModel = useViewModel(ForgetPasswordViewModel);
  const [phone] = useState(() => new TextFieldController());

  // Back from the code screen, the button stands as before any request.
  // The code screen checks the number the code went to, as it was sent, even if the field was edited meanwhile.
  useRequestOutcome(viewModel.forgetPasswordState, {
    onSuccess: () => router.push(Locations.otp(viewModel.codeSentTo.get(), true)),
    resetOnReturn: true,
  });

  const submit = () => void viewModel.forgetPassword(phone.text);

  return (
    <AppBarScrollPage testID="forgetPassword.screen" appBarTestID="forgetPassword.appbar">
      <Text style={ZarvoStyles.heading2} {...headingProps(1)}>
        استعادة كلمة المرور 🔑
      </Text>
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
        returnKeyType="done"
        onSubmitEditing={viewModel.forgetPasswordState.isLoading ? undefined : whenNoDialog(submit)}
      />
      <View style={styles.gap41} />
      <RequestStateButton
        state={viewModel.forgetPasswordState.get()}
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
