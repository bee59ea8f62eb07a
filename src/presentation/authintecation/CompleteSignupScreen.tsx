/*
 * Draws the final sign-up form and sends it through `AuthenticationViewModel.register`. The phone
 * number, code and country arrive as props and are copied into the view model, while the typed
 * texts stay in controllers held by the screen and are read only on submit. The view model's
 * `registerState` then drives everything visible: the button, the waiting dialog and, once an
 * answer arrives, the navigation. Closing the waiting dialog only hides it; the request runs on
 * and its outcome is still handled.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { AuthenticationViewModel } from '@/presentation/authintecation/AuthenticationViewModel';
import { TermsNotice } from '@/presentation/authintecation/components/TermsNotice';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { useViewModel } from '@/presentation/useViewModel';
import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { r, sp } from '@/res/scale';
import { formSpacing, spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { themedStyles } from '@/res/themedStyles';
import { UiUtility } from '@/util/UiUtility';
import { headingProps } from '@/widgets/accessibilityProps';
import { AppBarScrollPage } from '@/widgets/AppBarScrollPage';
import { AppIcon } from '@/widgets/AppIcon';
import { GradientProgressIndicator } from '@/widgets/GradientProgressIndicator';
import { PasswordTextField } from '@/widgets/PasswordTextField';
import { FORM_BUTTON_WIDTH, RequestStateButton, whenNoDialog } from '@/widgets/RequestStateButton';
import { TextFieldController } from '@/widgets/TextFieldController';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

/** Told on the login screen when the platform made the account but opened no session with it. */
export const ACCOUNT_MADE_TITLE = texts.register.accountMadeTitle;
export const ACCOUNT_MADE_MESSAGE = texts.register.accountMadeMessage;

/**
 * `register` reads these three values from the view model, not from its arguments, so they have to
 * be copied there before the form is sent.
 */
export interface CompleteSignupScreenProps {
  phoneNumber: string;
  otp: string;
  countryCode: string;
}

/**
 * The waiting dialog of a registration, over this screen only. It stays while the request runs,
 * unless a tap beside it or the back key closes it; a failed request closes it as its error
 * dialog opens, so the form is free again once that is read.
 */
function WaitingDialog({ onClose }: { onClose: () => void }) {
  // The listener lives exactly as long as the dialog is mounted. Returning true marks the back
  // press as handled, so it closes the dialog and does not also leave the screen.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  // The barrier lies beneath the centred view, which fills the same area. `box-none` makes that
  // view itself ignore touches, so a tap beside the indicator falls through to the barrier;
  // without it the tap would be swallowed and the dialog would stay open.
  return (
    <View style={StyleSheet.absoluteFill} testID="register.waiting">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onClose}
        accessible={false}
        testID="register.waiting.barrier"
      />
      <View style={styles.dialogCentre} pointerEvents="box-none">
        <GradientProgressIndicator duration={1000} radius={r(26)} strokeWidth={5} trackColor={colors.surface}>
          <Text style={[textStyles.cardTitle, styles.centred]}>{texts.register.waitingTitle}</Text>
          <Text style={[textStyles.title, styles.centred, styles.waitText, { fontSize: sp(fontSizes.md), lineHeight: sp(fontSizes.md) * 1.5 }]}>
            {texts.register.waitingMessage}
          </Text>
        </GradientProgressIndicator>
      </View>
    </View>
  );
}

/** The last sign-up step: password and names, after the phone number has been proven. */
export const CompleteSignupScreen = observer(function CompleteSignupScreen({
  phoneNumber,
  otp,
  countryCode,
}: CompleteSignupScreenProps) {
  const viewModel = useViewModel(AuthenticationViewModel);
  // The initializer functions create each controller once per mount, so typed text survives
  // redraws and a failed request, and the learner can try again without retyping.
  const [firstName] = useState(() => new TextFieldController());
  const [familyName] = useState(() => new TextFieldController());
  const [password] = useState(() => new TextFieldController());
  const [confirmation] = useState(() => new TextFieldController());
  // Closed by hand during this run; a new run opens the dialog again.
  const [waitingDismissed, setWaitingDismissed] = useState(false);
  // Keeps one identity across renders, so the dialog's back-key effect does not unsubscribe and
  // subscribe again on each redraw.
  const closeWaiting = useCallback(() => setWaitingDismissed(true), []);
  const registerState = viewModel.registerState.get();
  // Example: submit gives Loading with false, so the dialog shows; a tap beside it sets true and
  // hides it. If the request fails, the type is no longer Loading and it stays hidden, and the
  // next submit sets false again before the new Loading.
  const isWaiting = registerState.type === 'Loading' && !waitingDismissed;

  // Runs after the first render and again when a prop changes. The three writes share one action,
  // so observers never see a new phone number beside an old code.
  useEffect(() => {
    runInAction(() => {
      viewModel.registerPhoneNumber.set(phoneNumber);
      viewModel.registerOtp.set(otp);
      viewModel.registerCountryCode.set(countryCode);
    });
  }, [viewModel, phoneNumber, otp, countryCode]);

  // An answer without a session still says the account was made: the learner signs in, and is told so.
  useRequestOutcome(viewModel.registerState, {
    // Success alone does not mean signed in: only an answer that opens a session leads to home.
    onSuccess: (answer) => {
      if (answer.opensSession()) {
        router.go(Locations.homeContainer());
        return;
      }
      // Navigation comes first, and the message is kept in the shared dialog store rather than in
      // this screen's state, so it is still there once login has replaced the form.
      router.go(Locations.login());
      new UiUtility().showCustomDialog(ACCOUNT_MADE_TITLE, ACCOUNT_MADE_MESSAGE);
    },
  });

  // The promise is not awaited, as the outcome arrives through `registerState`. With 'secret' and
  // 'secret1' as the two passwords, `register` only sets the confirmation message: the state never
  // becomes Loading, so no dialog opens.
  const submit = () => {
    setWaitingDismissed(false);
    void viewModel.register(password.text, firstName.text, familyName.text, confirmation.text);
  };

  // The dialog is a sibling after the scroll page, so it is drawn on top and covers the visible
  // page instead of scrolling with the form. The last field's keyboard submit is unset during
  // Loading because `register`, unlike `login`, does not check for a running request itself.
  return (
    <View style={styles.page}>
      <AppBarScrollPage testID="register.screen" appBarTestID="register.appbar" onBack={() => router.go(Locations.login())}>
        <Text style={textStyles.title} {...headingProps(1)}>
          {texts.common.newAccount}
        </Text>
        <Text style={[textStyles.lead, styles.subtitle]}>{texts.register.subtitle}</Text>
        <PasswordTextField
          name="password"
          testID="register.password"
          controller={password}
          hintText={texts.common.password}
          autoComplete="new-password"
        />
        <View style={styles.fieldGap} />
        <PasswordTextField
          name="confirm password"
          testID="register.confirmPassword"
          controller={confirmation}
          hintText={texts.register.confirmPasswordHint}
          errorText={viewModel.confirmPasswordError.get()}
          autoComplete="new-password"
        />
        <View style={styles.fieldGap} />
        <ZarvoTextField
          name="first name"
          testID="register.firstName"
          controller={firstName}
          hintText={texts.register.firstNameHint}
          trailingIcon={<AppIcon name="user_circle" size={22} />}
          autoComplete="given-name"
          autoCapitalize="words"
        />
        <View style={styles.fieldGap} />
        <ZarvoTextField
          name="family name"
          testID="register.lastName"
          controller={familyName}
          hintText={texts.common.lastName}
          trailingIcon={<AppIcon name="user_circle" size={22} />}
          autoComplete="family-name"
          autoCapitalize="words"
          returnKeyType="done"
          onSubmitEditing={registerState.type === 'Loading' ? undefined : whenNoDialog(submit)}
        />
        <View style={styles.fieldGap} />
        {/* The waiting dialog stands for the spinner here. */}
        <RequestStateButton
          state={registerState}
          label={texts.common.createAccount}
          width={FORM_BUTTON_WIDTH}
          onPress={submit}
          testID="register.submit"
          emptyWhileLoading
        />
        <View style={styles.afterSubmit} />
        <TermsNotice />
      </AppBarScrollPage>
      {isWaiting ? <WaitingDialog onClose={closeWaiting} /> : null}
    </View>
  );
});

/**
 * `barrier` carries only the colour and `dialogCentre` only the placement; the barrier gets its
 * full size from `StyleSheet.absoluteFill` where it is used.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface },
    subtitle: { marginTop: spacing.xs, marginBottom: spacing.xxl },
    fieldGap: { height: formSpacing.betweenFields },
    afterSubmit: { height: spacing.xl },
    barrier: { backgroundColor: colors.barrier },
    dialogCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md },
    centred: { textAlign: 'center' },
    waitText: { color: colors.textSecondary },
  }),
);
