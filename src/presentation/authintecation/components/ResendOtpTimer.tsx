/*
 * Shows the seconds left before another code may be requested, and the text button that requests
 * it. Each mounted timer owns one countdown, whose observable values are read while rendering, so
 * every tick redraws the line and the button together. A press goes through the countdown, which
 * calls the view model's `sendOTP` and at once starts a new wait of 54 seconds, whatever the
 * request's outcome.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OtpViewModel } from '@/presentation/authintecation/OtpViewModel';
import { ResendCountdown } from '@/presentation/authintecation/ResendCountdown';
import { colors } from '@/res/colors';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { pressedByKeys } from '@/widgets/accessibilityProps';
import { toArabicIndicDigits } from '@/util/formatToArabicMonthYear';

const WAITING_GREY = colors.track;

export interface ResendOtpTimerProps {
  viewModel: OtpViewModel;
  phoneNumber: string;
}

/** The wait before another code may be asked for, and the button that asks for it. */
export const ResendOtpTimer = observer(function ResendOtpTimer({ viewModel, phoneNumber }: ResendOtpTimerProps) {
  const [countdown] = useState(() => new ResendCountdown());

  // The cleanup stops the interval on unmount; without it the countdown would go on ticking for a
  // component that is gone, until it ran out.
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);

  // At 1 the line still shows a number and the button is off; the next tick gives 0, which blanks
  // the line and turns the button on.
  const remainingTime = countdown.remainingTime.get();
  const canResend = countdown.canResend.get();
  // Undefined during the wait, so neither a tap nor a key has anything to call.
  const resend = canResend ? () => countdown.resend(() => viewModel.sendOTP(phoneNumber)) : undefined;

  return (
    <View style={styles.box}>
      {/* The line keeps its height when it empties, so the button below does not jump. */}
      <Text style={[textStyles.bodySmall, styles.centred]} testID="otp.countdown">
        {remainingTime >= 1 ? (
          <>
            {texts.otp.resendCountdownBefore}<Text style={styles.number}>{toArabicIndicDigits(remainingTime)}</Text>{texts.otp.resendCountdownAfter}
          </>
        ) : (
          ' '
        )}
      </Text>
      <Text
        style={[textStyles.sectionTitle, styles.centred, styles.resend, { color: canResend ? colors.accent : WAITING_GREY }]}
        onPress={resend}
        disabled={!canResend}
        accessibilityRole="button"
        {...pressedByKeys(['Enter', ' '], resend)}
        aria-disabled={!canResend}
        testID="otp.resend"
      >
        {texts.otp.resend}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  number: { color: colors.accent },
  resend: { marginTop: 38 },
});
