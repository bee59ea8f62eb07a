/*
 * Shows the signed-in user and leads to the account's other screens, to logout and to deletion.
 * Name, photo and join date are observables of the shared MyAccountViewModel, so the observer
 * wrapper redraws the tab when the load publishes them. Profile, security and help push a location
 * at once, while logout and deletion first set the local dialog state. Only the confirm button of
 * the matching dialog calls the view model.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { AccountRow } from '@/presentation/home/profile/components/AccountRow';
import { ConfirmationDialog } from '@/presentation/home/profile/components/ConfirmationDialog';
import { MyAccountViewModel } from '@/presentation/home/profile/MyAccountViewModel';
import { useViewModel } from '@/presentation/useViewModel';
import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { h, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyle } from '@/res/textStyle';
import { textStyles } from '@/res/textStyles';
import { headingProps } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';
import { NetworkImage } from '@/widgets/NetworkImage';

/**
 * Used for the round frame, the picture and the fallback icon. The three must stay equal, or the
 * picture would not fill its circle.
 */
const PHOTO_SIZE = 112;
/**
 * Unscaled height. Both the header and the drawing behind the photo pass it through h(), so they
 * keep the same size on every screen.
 */
const HEADER_HEIGHT = 170;

/**
 * One value for both dialogs means they cannot be open together; null means neither is.
 */
type OpenDialog = 'logout' | 'delete' | null;

/** The account tab: who is signed in, the ways to the account's screens, deletion and logout. */
export const MyAccountScreen = observer(function MyAccountScreen() {
  // The load is started but not awaited, so the tab draws at once with what the view model holds
  // and fills in later.
  const viewModel = useViewModel(MyAccountViewModel, (shared) => void shared.start());
  const [dialog, setDialog] = useState<OpenDialog>(null);

  // The arrow functions keep the methods bound to the view model when they are passed on to
  // confirm.
  const logout = () => viewModel.logout();
  const deleteAccount = () => viewModel.deleteAccount();

  // The view model reports a session that stays; nothing is left to catch here.
  const confirm = (action: () => Promise<void>) => () => {
    // The confirmation closes before the request starts, so it cannot be pressed again while the
    // request runs and does not stay behind the dialogs that the view model opens.
    setDialog(null);
    void action();
  };

  // An empty photo address is turned into null, so NetworkImage gets no address at all and can
  // show the fallback icon. The track drawing comes before the photo in the header and fills it
  // absolutely, which puts it behind the photo without taking up room. Both confirmation dialogs
  // stay in the tree and follow the dialog state through visible. They sit outside the ScrollView,
  // so they do not scroll with the rows.
  return (
    <View style={styles.page} testID="account.screen">
      <View style={styles.appBar}>
        <Text style={[textStyle(fontSizes.xl, 700, 1.333, colors.textOnSurface), { paddingHorizontal: w(spacing.md) }]} {...headingProps(1)}>
          {texts.home.account}
        </Text>
      </View>
      <View style={styles.divider} />
      <ScrollView>
        <View style={[styles.header, { height: h(HEADER_HEIGHT) }]}>
          <AppIcon name="track" width={w(375)} height={h(HEADER_HEIGHT)} style={StyleSheet.absoluteFill} />
          <View style={styles.photo}>
            <NetworkImage
              uri={viewModel.photoUrl.get() || null}
              style={styles.photoPicture}
              contentFit="cover"
              fallback={<AppIcon name="user_circle" size={PHOTO_SIZE} testID="account.photo.fallback" />}
              testID="account.photo"
            />
          </View>
        </View>
        <View style={[styles.who, { marginTop: h(spacing.sm), marginBottom: h(spacing.md) }]}>
          <Text style={[textStyle(fontSizes.xl, 700, 1.333, colors.textOnSurface)]} testID="account.name">
            {viewModel.userName.get()}
          </Text>
          <Text style={[textStyles.bodySmall, styles.joined]} testID="account.joined">
            {texts.account.joined}
            {viewModel.registerDate.get()}
          </Text>
        </View>
        <View style={styles.divider} />
        <AccountRow
          icon="user_circle"
          label={texts.account.profile}
          onPress={() => void router.push(Locations.profileScreen())}
          testID="account.profile"
        />
        <AccountRow
          icon="security"
          label={texts.account.securitySettings}
          onPress={() => void router.push(Locations.accountSecuritySettings())}
          testID="account.security"
        />
        <AccountRow
          icon="help"
          label={texts.account.helpAndSupport}
          onPress={() => void router.push(Locations.helpAndSupport())}
          testID="account.help"
        />
        <AccountRow
          icon="delete"
          iconTintColor={colors.danger}
          label={texts.account.deleteAccount}
          danger
          showArrow={false}
          onPress={() => setDialog('delete')}
          testID="account.delete"
        />
        <AccountRow
          icon="logout"
          label={texts.account.logout}
          danger
          showArrow={false}
          onPress={() => setDialog('logout')}
          testID="account.logout"
        />
      </ScrollView>
      <ConfirmationDialog
        visible={dialog === 'logout'}
        title={texts.account.logoutQuestion}
        message={texts.account.logoutMessage}
        confirmLabel={texts.account.logout}
        confirmIcon="logout_white"
        onConfirm={confirm(logout)}
        onCancel={() => setDialog(null)}
        testID="account.logoutDialog"
      />
      <ConfirmationDialog
        visible={dialog === 'delete'}
        title={texts.account.deleteTitle}
        message={texts.account.deleteQuestion}
        confirmLabel={texts.account.deleteConfirm}
        onConfirm={confirm(deleteAccount)}
        onCancel={() => setDialog(null)}
        testID="account.deleteDialog"
      />
    </View>
  );
});

/**
 * The photo frame clips its content with overflow hidden and a radius of half its size: 112 / 2 =
 * 56 makes the square a circle. Without the clipping, the square picture would cover the rounded
 * corners. These styles are created once when the module loads, so the margins that go through h()
 * or w() are set inline in the component instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  appBar: { height: 56, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.track },
  header: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  photoPicture: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  who: { alignItems: 'center' },
  joined: { color: colors.textSecondary, marginTop: spacing.xxs },
});
