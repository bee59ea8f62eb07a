import { observer } from 'mobx-react-lite';
import React, { useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/res/colors';
import { Fonts } from '@/res/Fonts';
import { fontSizes } from '@/res/fontSizes';
import { radius } from '@/res/radius';
import { h, r, sp, w } from '@/res/scale';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { AppIcon } from '@/widgets/AppIcon';
import type { TextFieldController } from '@/widgets/TextFieldController';

// Space around the search and clear pictures.
const ICON_SPACE = 12;

export interface SearchTextFieldWidgetProps {
  /** Where the text lives: a controller, or a value the owner keeps and updates in onChangeText. */
  controller?: TextFieldController;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Runs after the clear icon emptied a field that held text. Without a controller, the owner
   * empties its value here. */
  onClear?: () => void;
  /** The focus handle: call focus() / blur() on it. */
  inputRef?: Ref<TextInput>;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  testID?: string;
}

/** The rounded catalogue search field. */
export const SearchTextFieldWidget = observer(function SearchTextFieldWidget({
  controller,
  value,
  onChangeText,
  onClear,
  inputRef,
  autoFocus,
  onSubmitEditing,
  testID = 'search',
}: SearchTextFieldWidgetProps) {
  const [focused, setFocused] = useState(false);
  const text = controller ? controller.text : (value ?? '');

  const change = (next: string) => {
    if (controller) controller.text = next;
    onChangeText?.(next);
  };

  const clear = () => {
    if (text.length === 0) return;
    controller?.clear();
    onClear?.();
  };

  return (
    <View
      testID={`${testID}.border`}
      style={[
        styles.box,
        {
          borderRadius: r(radius.pill),
          borderWidth: focused ? w(1) : w(0.5),
          borderColor: focused ? colors.borderFocusedLight : colors.borderLight,
        },
      ]}
    >
      <View style={styles.icon}>
        <AppIcon name="search" width={w(16)} height={h(16)} />
      </View>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={text}
        onChangeText={change}
        placeholder={texts.search.hint}
        placeholderTextColor={colors.textSecondary}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        cursorColor={colors.borderFocusedLight}
        selectionColor={colors.borderFocusedLight}
        accessibilityLabel={texts.search.hint}
        style={[styles.input, text.length === 0 ? hintStyle() : typedStyle()]}
      />
      <Pressable
        onPress={clear}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={texts.search.clear}
        testID={`${testID}.clear`}
      >
        <AppIcon name="clear" width={w(16)} height={h(16)} />
      </Pressable>
    </View>
  );
});

// A text input has one font for its text and its hint, so the font follows what is shown.
function hintStyle() {
  const { fontFamily, fontSize } = textStyles.bodySmall;
  return { fontFamily, fontSize, color: colors.textOnSurface };
}

function typedStyle() {
  return { fontFamily: Fonts.regular, fontSize: sp(fontSizes.sm), color: colors.textOnSurface };
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  icon: { padding: ICON_SPACE, justifyContent: 'center', alignItems: 'center' },
  input: { flex: 1, padding: 0, margin: 0, minWidth: 0, alignSelf: 'stretch', outlineWidth: 0, outlineColor: colors.transparent, writingDirection: 'rtl' },
});
