import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { RequestState } from '@/data/RequestState';
import { colors } from '@/res/colors';
import { dialogStore } from '@/util/DialogStore';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';

// The spinner and the empty area keep the button's height, so nothing below them moves.
const HEIGHT = 56;
const LABEL_SIZE = 18;

/** The width of a form's button on a page of its own: the design canvas less the page's margins. */
export const FORM_BUTTON_WIDTH = 343;

export interface RequestStateButtonProps {
  /** The state of the request the button sends. */
  state: RequestState<unknown>;
  label: string;
  /** Without it the button is inert. */
  onPress?: () => void;
  /** Infinity (the default) for all the width available; a length is the most the button takes,
   * less on a screen that has not the room. */
  width?: number;
  backgroundColor?: string;
  /** For a screen that shows its own waiting dialog: Loading leaves the area empty. */
  emptyWhileLoading?: boolean;
  /** The button's. */
  testID?: string;
  /** The spinner's. */
  progressTestID?: string;
}

/**
 * `onPress`, ignored while a dialog stands or is on its way (the failure of the request the button
 * sent, in the frame before its dialog opens): one request however quickly the learner taps. For a
 * form's Enter key too.
 */
export function whenNoDialog(onPress: (() => void) | undefined): (() => void) | undefined {
  if (!onPress) return undefined;
  return () => {
    if (!dialogStore.isStanding) onPress();
  };
}

/**
 * The submit area of a form, drawn from its request: the button before a request and after a
 * failed one, a spinner while it runs, and an empty area once it has succeeded and the screen moves
 * on. The button is inert while its request runs or a dialog stands.
 */
export function RequestStateButton({
  state,
  label,
  onPress,
  width = Infinity,
  backgroundColor,
  emptyWhileLoading = false,
  testID,
  progressTestID,
}: RequestStateButtonProps) {
  let content: React.ReactNode;
  switch (state.type) {
    case 'Initial':
    case 'Error':
      content = (
        <View style={[styles.buttonBox, width === Infinity ? null : { maxWidth: width }]}>
          <ZarvoButton
            label={label}
            width={Infinity}
            height={HEIGHT}
            labelSize={LABEL_SIZE}
            backgroundColor={backgroundColor}
            onPress={whenNoDialog(onPress)}
            testID={testID}
          />
        </View>
      );
      break;
    case 'Loading':
      content = (
        <View style={styles.placeholder}>
          {emptyWhileLoading ? null : <ActivityIndicator color={colors.accent} testID={progressTestID} />}
        </View>
      );
      break;
    case 'Success':
      content = <View style={styles.placeholder} />;
      break;
  }
  return <View style={styles.area}>{content}</View>;
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  buttonBox: { width: '100%' },
  placeholder: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
