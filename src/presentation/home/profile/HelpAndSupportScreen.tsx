/*
 * Lists two support contacts and opens the stored link of the one pressed. A press reads the link
 * from the shared MyAccountViewModel and hands it to openUrl; a missing link or a failed opening
 * ends in a message held in local state and shown by the snack bar.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountRow } from '@/presentation/home/profile/components/AccountRow';
import { ProfileSnackBar } from '@/presentation/home/profile/components/ProfileSnackBar';
import { MyAccountViewModel } from '@/presentation/home/profile/MyAccountViewModel';
import { useViewModel } from '@/presentation/useViewModel';
import { colors } from '@/res/colors';
import { texts } from '@/res/texts';
import { openUrl } from '@/util/openUrl';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';

/** The two support contacts of the selected country: WhatsApp and the support site. */
export function HelpAndSupportScreen() {
  const viewModel = useViewModel(MyAccountViewModel, (shared) => void shared.start());
  // Null means there is nothing to show, and dismissing the snack bar sets it back to null.
  const [snackMessage, setSnackMessage] = useState<string | null>(null);

  // Takes a function rather than a link, so the link is read at the moment of the press and not
  // while rendering. It returns the handler, which is why the rows call the result once more.
  const open = (link: () => Promise<string>) => async () => {
    const url = await link();
    // With no link stored, the press ends here and the opener is not called.
    if (url === '') {
      setSnackMessage(texts.help.noSupportLink);
      return;
    }
    // A link that is not a web address, or that the system cannot open, is told, never a silent tap.
    await openUrl(url).catch((error: unknown) => {
      // The log is for development builds only; the message to the user is set in every build.
      if (__DEV__) console.debug(error instanceof Error ? error.message : error);
      setSnackMessage(texts.help.linkNotOpened);
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="help.screen">
      <PrimaryAppBar title={texts.account.helpAndSupport} testID="help.appbar" />
      <AccountRow
        icon="customer_support"
        label={texts.help.whatsapp}
        onPress={() => void open(() => viewModel.getWhatsAppLink())()}
        testID="help.whatsapp"
      />
      <AccountRow
        icon="send"
        label={texts.help.feedback}
        onPress={() => void open(() => viewModel.getSupportAppLink())()}
        testID="help.feedback"
      />
      <ProfileSnackBar message={snackMessage} onDismiss={() => setSnackMessage(null)} testID="help.snackbar" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
