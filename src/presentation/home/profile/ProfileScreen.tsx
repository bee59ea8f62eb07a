/*
 * Shows the account's names and phone number with one button below, which starts editing or saves.
 * The shared view model supplies the saved details, while a ProfileEditor made for this visit
 * holds the typed text, the picked country and the mode. Pressing edit copies the details into the
 * editor's fields; pressing save sends them through the editor, and success brings the view
 * model's new values back on display. An empty field is named in the snack bar instead of being
 * sent.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyAccountViewModel, type ProfileForm } from '@/presentation/home/profile/MyAccountViewModel';
import { ProfileEditor } from '@/presentation/home/profile/ProfileEditor';
import { PhoneNumberField } from '@/presentation/home/profile/components/PhoneNumberField';
import { ProfileSnackBar } from '@/presentation/home/profile/components/ProfileSnackBar';
import { RequiredLabel } from '@/presentation/home/profile/components/RequiredLabel';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { useViewModel } from '@/presentation/useViewModel';
import { colors } from '@/res/colors';
import { radius } from '@/res/radius';
import { h, r, w } from '@/res/scale';
import { shadows } from '@/res/shadows';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { themedStyles } from '@/res/themedStyles';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';
import { whenNoDialog } from '@/widgets/RequestStateButton';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

/**
 * Shared by the edit and save buttons, so the bar keeps its height when one takes the other's
 * place.
 */
const BUTTON_HEIGHT = 48;

/** The user's names and phone number: shown, and editable after the edit button. */
export const ProfileScreen = observer(function ProfileScreen() {
  // The view model outlives this screen, and start() returns the first load again on later visits,
  // so reopening the screen does not fetch again. The promise can be dropped with void because
  // start() catches a failed load itself; the fields then keep the values they had.
  const viewModel = useViewModel(MyAccountViewModel, (shared) => void shared.start());
  // One visit: it starts in view mode, with the learner's country in the phone field.
  const [editor] = useState(() => new ProfileEditor(viewModel));
  // Read during render inside observer(), which subscribes the screen: a change of mode renders it
  // again and switches the fields and the button together.
  const isEditing = editor.isEditing.get();

  // No handlers are passed, because the editor's save() receives the same result and ends edit
  // mode itself on success.
  useRequestOutcome(viewModel.updateUserInfoState, {});

  // In view mode the fields show the view model's values as they are now.
  const shown = (field: keyof ProfileForm, value: string) =>
    isEditing ? { controller: editor.fields[field] } : { value };

  // The phone field takes its text and a change callback, not a controller like the name fields,
  // so typing is written to the editor's phone controller here. Its country comes from the editor
  // in both modes: the one picked, else the stored one. While a save is on its way the button has
  // no press handler, which keeps a second press from sending the form twice. With
  // keyboardShouldPersistTaps set to "handled", a tap on a control in the scroll area works at
  // once while the keyboard is open.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="profile.screen">
      <PrimaryAppBar title={texts.account.profile} testID="profile.appbar" />
      {/* The snack bar stands at the bottom of this area, above the bottom bar. */}
      <View style={styles.body}>
        <ScrollView contentContainerStyle={[styles.content, { padding: w(spacing.md) }]} keyboardShouldPersistTaps="handled">
          <RequiredLabel text={texts.profile.userNameLabel} />
          <ZarvoTextField
            name="username"
            testID="profile.username"
            hintText={texts.profile.userNameHint}
            enabled={isEditing}
            {...shown('userName', viewModel.userName.get())}
          />
          <View style={{ height: h(spacing.md) }} />
          <RequiredLabel text={texts.profile.firstNameLabel} />
          <ZarvoTextField
            name="firstName"
            testID="profile.firstName"
            hintText={texts.profile.firstNameHint}
            enabled={isEditing}
            {...shown('firstName', viewModel.firstName.get())}
          />
          <View style={{ height: h(spacing.md) }} />
          <RequiredLabel text={texts.common.lastName} />
          <ZarvoTextField
            name="lastName"
            testID="profile.lastName"
            hintText={texts.common.lastName}
            enabled={isEditing}
            {...shown('lastName', viewModel.lastName.get())}
          />
          <View style={{ height: h(spacing.md) }} />
          <RequiredLabel text={texts.common.phone} />
          <PhoneNumberField
            value={isEditing ? editor.fields.phone.text : viewModel.phoneNumber.get()}
            onChangeText={(text) => (editor.fields.phone.text = text)}
            country={editor.country.get()}
            onPickCountry={(country) => editor.pickCountry(country)}
            enabled={isEditing}
          />
        </ScrollView>
        <ProfileSnackBar message={editor.snackMessage.get()} onDismiss={() => editor.dismissSnack()} testID="profile.snackbar" />
      </View>
      <View style={[styles.bottomBar, { padding: w(spacing.md), borderTopStartRadius: r(radius.lg), borderTopEndRadius: r(radius.lg) }]}>
        {isEditing ? (
          <ZarvoButton
            label={texts.profile.save}
            icon="checkbox"
            width={Infinity}
            height={BUTTON_HEIGHT}
            backgroundColor={colors.accent}
            onPress={editor.isSaving ? undefined : whenNoDialog(() => void editor.save())}
            testID="profile.save"
          />
        ) : (
          <ZarvoButton
            label={texts.profile.edit}
            icon="edit_ic"
            width={Infinity}
            height={BUTTON_HEIGHT}
            backgroundColor={colors.highlight}
            labelColor={colors.textOnHighlight}
            onPress={() => editor.startEditing()}
            testID="profile.edit"
          />
        )}
      </View>
    </SafeAreaView>
  );
});

/**
 * Sizes that go through w() and r() are set inline in the JSX, so they are worked out at render.
 * The inline padding covers all four sides of the content, but React Native lets the more specific
 * paddingBottom win, so the bottom keeps spacing.xl.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface },
    body: { flex: 1 },
    content: { paddingBottom: spacing.xl },
    bottomBar: {
      backgroundColor: colors.surface,
      ...shadows.saveBar,
    },
  }),
);
