import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { OTP_CODE_LENGTH } from '@/presentation/authintecation/codeFromInput';
import { ResendOtpTimer } from '@/presentation/authintecation/components/ResendOtpTimer';
import { OtpViewModel } from '@/presentation/authintecation/OtpViewModel';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { useViewModel } from '@/presentation/useViewModel';
import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { radius } from '@/res/radius';
import { sp } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyle } from '@/res/textStyle';
import { textStyles } from '@/res/textStyles';
import { toArabicIndicDigits } from '@/util/formatToArabicMonthYear';
import { headingProps, subtreeHiddenFromReaders } from '@/widgets/accessibilityProps';
import { AppBarScrollPage } from '@/widgets/AppBarScrollPage';
import { FORM_BUTTON_WIDTH, RequestStateButton } from '@/widgets/RequestStateButton';

// The next screens take the country segment as this fixed text, whatever country is selected.
const ROUTE_COUNTRY_CODE = 'JO';
const CELL_FILL = colors.codeCellFill;
const CELL_BORDER = colors.codeCellBorder;
const CODE_FIELD_NAME = texts.otp.codeFieldName(toArabicIndicDigits(String(OTP_CODE_LENGTH)));

export interface OtpScreenProps {
  phoneNumber: string;
  /**
   * True runs the password check and leads on to confirming a password; false runs the sign-up
   * check and leads on to completing the registration.
   */
  isFromForgetPasswordScreen: boolean;
}

/** The six-digit SMS code of both the sign-up and the recovery flow. */
export const OtpScreen = observer(function OtpScreen({ phoneNumber, isFromForgetPasswordScreen }: OtpScreenProps) {
  const viewModel = useViewModel(OtpViewModel);
  const code = viewModel.enteredCode.get();
  const isCodeIncomplete = viewModel.isCodeIncomplete.get();
  const verifyState = (isFromForgetPasswordScreen ? viewModel.verifyPasswordState : viewModel.verifyOtpState).get();

  const input = useBlurOnFulfill({ value: code, cellCount: OTP_CODE_LENGTH });
  const [clearProps, getCellOnLayout] = useClearByFocusCell({
    value: code,
    setValue: (text: string) => viewModel.onCodeChanged(text),
  });

  useRequestOutcome(viewModel.resendOtpState, {});
  useRequestOutcome(viewModel.verifyOtpState, {
    onSuccess: () => router.go(Locations.completeRegister(phoneNumber, viewModel.enteredCode.get(), ROUTE_COUNTRY_CODE)),
  });
  useRequestOutcome(viewModel.verifyPasswordState, {
    onSuccess: (answer) => {
      // A key missing from the answer travels as the text "null", and is sent back as such.
      const resetKey = String(answer.data?.resetPasswrodKey ?? null);
      router.go(Locations.confirmPassword(phoneNumber, viewModel.enteredCode.get(), ROUTE_COUNTRY_CODE, resetKey));
    },
  });

  const verify = () => {
    void (isFromForgetPasswordScreen ? viewModel.verifyPassword(phoneNumber) : viewModel.verifyOTP(phoneNumber));
  };

  return (
    <AppBarScrollPage testID="otp.screen" appBarTestID="otp.appbar">
      <Text style={textStyles.title} {...headingProps(1)}>
        {texts.otp.title}
      </Text>
      <Text style={[textStyles.lead, styles.subtitle]}>
        {texts.otp.subtitle}
      </Text>
      {/* Digits read left to right, also in a right-to-left layout. */}
      <View style={styles.codeRow}>
        <CodeField
          ref={input}
          {...clearProps}
          value={code}
          // A paste may bring more than six characters ("رمزك: ١٢٣٤٥٦"): the field takes it whole and
          // the view model keeps its digits.
          onChangeText={(text: string) => viewModel.onCodeChanged(text)}
          maxLength={undefined}
          cellCount={OTP_CODE_LENGTH}
          rootStyle={styles.codeRoot}
          textInputStyle={styles.codeInput}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoFocus
          // Readers meet one field of six digits: its one input, named so; the boxes only draw it.
          accessibilityLabel={CODE_FIELD_NAME}
          testID="otp.code"
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              style={[styles.cell, isFocused && styles.cellFocused]}
              onLayout={getCellOnLayout(index)}
              {...subtreeHiddenFromReaders}
              testID={`otp.code.cell.${index}`}
            >
              <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
            </View>
          )}
        />
      </View>
      <View style={styles.beforeResend} />
      <ResendOtpTimer viewModel={viewModel} phoneNumber={phoneNumber} />
      <View style={styles.beforeSubmit} />
      <RequestStateButton
        state={verifyState}
        label={texts.otp.verify}
        width={FORM_BUTTON_WIDTH}
        backgroundColor={isCodeIncomplete ? colors.disabled : colors.accent}
        onPress={isCodeIncomplete ? undefined : verify}
        testID="otp.verify"
        progressTestID="otp.progress"
      />
    </AppBarScrollPage>
  );
});

const styles = StyleSheet.create({
  subtitle: { marginTop: spacing.xs, marginBottom: 26 },
  codeRow: { direction: 'ltr', flexDirection: 'row', justifyContent: 'center' },
  codeRoot: { flexDirection: 'row', justifyContent: 'space-between', height: 43, width: '100%', maxWidth: 343 },
  // The field's one input lies invisible over the boxes; the browser must not ring it on focus. The
  // library draws it at a near-zero opacity, which the browser's checks take for faint text; the
  // boxes show the digits, so there it is drawn not at all.
  codeInput: { outlineWidth: 0, ...Platform.select({ web: { opacity: 0 } }) },
  cell: {
    width: 40,
    height: 43,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: CELL_BORDER,
    backgroundColor: CELL_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: colors.accent, borderWidth: 1.5 },
  cellText: { ...textStyle(sp(fontSizes.xxl), 500, 1.2, colors.textOnSurface), textAlign: 'center' },
  beforeResend: { height: 27 },
  beforeSubmit: { height: spacing.xxl },
});
