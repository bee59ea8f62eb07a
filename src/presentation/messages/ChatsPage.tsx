import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/res/colors';
import { w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { themedStyles } from '@/res/themedStyles';
import { UiUtility } from '@/util/UiUtility';
import { TitleWithSearchIconAppBar } from '@/widgets/appbar/TitleWithSearchIconAppBar';

/**
 * The messages tab, a service still to come. The notice opens once each time the tab is shown
 * (the page is built afresh then), right after the page has been drawn; a redraw alone does not
 * open it again.
 */
export function ChatsPage() {
  useEffect(() => {
    const timer = setTimeout(() => new UiUtility().showErrorDialog(texts.common.comingSoonMessage, texts.common.comingSoonTitle), 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="chats.screen">
      <TitleWithSearchIconAppBar title={texts.home.messages} testID="chats.title" />
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface, paddingTop: spacing.xxxl, paddingHorizontal: w(17) },
  }),
);
