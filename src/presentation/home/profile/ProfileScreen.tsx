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
import { AppColors } from '@/res/AppColors';
import { h, r, w } from '@/res/scale';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';
import { whenNoDialog } from '@/widgets/RequestStateButton';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

const BUTTON_HEIGHT = 48;

/** The user's names and phone number: shown, and editable after the edit button. */
export const ProfileScreen = observer(function ProfileScreen() {
  const viewModel = useViewModel(MyAccountViewModel, (shared) => void shared.start());
  // One visit: it starts in view mode, with the learner's country in the phone field.
  const [editor] = useState(() => new ProfileEditor(viewModel));
  const isEditing = editor.isEditing.get();

  useRequestOutcome(viewModel.updateUserInfoState, {});

  // In view mode the fields show the view model's values as they are now.
  const shown = (field: keyof ProfileForm, value: string) =>
    isEditing ? { controller: editor.fields[field] } : { value };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="profile.screen">
      <PrimaryAppBar title="الملف الشخصي" testID="profile.appbar" />
      {/* The snack bar stands at the bottom of this area, above the bottom bar. */}
      <View style={styles.body}>
        <ScrollView contentContainerStyle={[styles.content, { padding: w(16) }]} keyboardShouldPersistTaps="handled">
          <RequiredLabel text="إسم المستخدم" />
          <ZarvoTextField
            name="username"
            testID="profile.username"
            hintText="اسم المستخدم"
            enabled={isEditing}
            {...shown('userName', viewModel.userName.get())}
          />
          <View style={{ height: h(16) }} />
          <RequiredLabel text="الإسم الأول" />
          <ZarvoTextField
            name="firstName"
            testID="profile.firstName"
            hintText="الاسم الأول"
            enabled={isEditing}
            {...shown('firstName', viewModel.firstName.get())}
          />
          <View style={{ height: h(16) }} />
          <RequiredLabel text="اسم العائلة" />
          <ZarvoTextField
            name="lastName"
            testID="profile.lastName"
            hintText="اسم العائلة"
            enabled={isEditing}
            {...shown('lastName', viewModel.lastName.get())}
          />
          <View style={{ height: h(16) }} />
          <RequiredLabel text="رقم الهاتف" />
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
      <View style={[styles.bottomBar, { padding: w(16), borderTopStartRadius: r(16), borderTopEndRadius: r(16) }]}>
        {isEditing ? (
          <ZarvoButton
            label="حفظ التغييرات"
            icon="checkbox"
            width={Infinity}
            height={BUTTON_HEIGHT}
            backgroundColor={AppColors.accent}
            onPress={editor.isSaving ? undefined : whenNoDialog(() => void editor.save())}
            testID="profile.save"
          />
        ) : (
          <ZarvoButton
            label={'تعديل "تفاصيل" المعلومات'}
            icon="edit_ic"
            width={Infinity}
            height={BUTTON_HEIGHT}
            backgroundColor={AppColors.amber}
            labelColor={AppColors.onAmber}
            onPress={() => editor.startEditing()}
            testID="profile.edit"
          />
        )}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  bottomBar: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
