import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OtpViewModel } from '@/presentation/authintecation/OtpViewModel';
import { ResendCountdown } from '@/presentation/authintecation/ResendCountdown';
import { AppColors } from '@/res/AppColors';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { pressedByKeys } from '@/widgets/accessibilityProps';
import { toArabicIndicDigits } from '@/util/formatToArabicMonthYear';

const WAITING_GREY = AppColors.trackGrey;

export interface ResendOtpTimerProps {
  viewModel: OtpViewModel;
  phoneNumber: string;
}

/** The wait before another code may be asked for, and the button that asks for it. */
export const ResendOtpTimer = observer(function ResendOtpTimer({ viewModel, phoneNumber }: ResendOtpTimerProps) {
  const [countdown] = useState(() => new ResendCountdown());

  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);

  const remainingTime = countdown.remainingTime.get();
  const canResend = countdown.canResend.get();
  const resend = canResend ? () => countdown.resend(() => viewModel.sendOTP(phoneNumber)) : undefined;

  return (
    <View style={styles.box}>
      {/* The line keeps its height when it empties, so the button below does not jump. */}
      <Text style={[ZarvoStyles.tajawalRegular14, styles.centred]} testID="otp.countdown">
        {remainingTime >= 1 ? (
          <>
            يمكنك إعادة إرسال الرمز خلال <Text style={styles.number}>{toArabicIndicDigits(remainingTime)}</Text> ثانية
          </>
        ) : (
          ' '
        )}
      </Text>
      <Text
        style={[ZarvoStyles.subhead1, styles.centred, styles.resend, { color: canResend ? AppColors.accent : WAITING_GREY }]}
        onPress={resend}
        disabled={!canResend}
        accessibilityRole="button"
        {...pressedByKeys(['Enter', ' '], resend)}
        aria-disabled={!canResend}
        testID="otp.resend"
      >
        أعد إرسال الرمز
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  number: { color: AppColors.accent },
  resend: { marginTop: 38 },
});
