import { observer } from 'mobx-react-lite';
import React, { useId, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { colors } from '@/res/colors';
import { Fonts } from '@/res/Fonts';
import { fontSizes } from '@/res/fontSizes';
import { radius } from '@/res/radius';
import { h, r, sp, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { AppIcon } from '@/widgets/AppIcon';
import type { TextFieldController } from '@/widgets/TextFieldController';

export interface ZarvoTextFieldProps {
  /** The form key; also the test id unless one is given. */
  name: string;
  hintText?: string;
  /** Where the text lives: a controller, or a value the owner keeps and updates in onChangeText. */
  controller?: TextFieldController;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Hides the text when no visibility state is given. */
  obscureText?: boolean;
  /** Visibility state: when given, it decides whether the text is hidden and the eye button shows. */
  isTextVisible?: boolean;
  onToggleVisibility?: () => void;
  /** A small control at the end side. */
  trailingIcon?: ReactNode;
  /** The control at the start side when there is no visibility state. */
  leadingIconButton?: ReactNode;
  /** Shown under the field when not empty; the border turns red then. */
  errorText?: string;
  enabled?: boolean;
  testID?: string;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
}

/** The form text field: rounded border whose colour and width follow focus and error. */
export const ZarvoTextField = observer(function ZarvoTextField({
  name,
  hintText,
  controller,
  value,
  onChangeText,
  obscureText = false,
  isTextVisible,
  onToggleVisibility,
  trailingIcon,
  leadingIconButton,
  errorText = '',
  enabled = true,
  testID = name,
  keyboardType,
  autoComplete,
  autoCapitalize,
  autoFocus,
  maxLength,
  returnKeyType,
  onSubmitEditing,
}: ZarvoTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const hasError = errorText.length > 0;
  // Unique in the page: screens lower on the stack stay in it with their own fields.
  const errorId = useId();
  const hasVisibility = isTextVisible !== undefined;
  const hidden = hasVisibility ? !isTextVisible : obscureText;

  const borderColor = hasError ? colors.error : focused ? colors.accent : colors.border;
  const borderWidth = focused ? 2 : 1;
  // A wider border eats into the padding, so the text does not move when the field takes focus.
  const inset = borderWidth - 1;

  const leading = hasVisibility ? (
    <Pressable
      onPress={onToggleVisibility}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={isTextVisible ? texts.field.hidePassword : texts.field.showPassword}
      testID={`${testID}.visibility`}
    >
      <AppIcon name={isTextVisible ? 'eye_open' : 'eye_closed'} size={r(22)} />
    </Pressable>
  ) : (
    leadingIconButton
  );

  const change = (text: string) => {
    if (controller) controller.text = text;
    onChangeText?.(text);
  };

  return (
    <View>
      <View
        testID={`${testID}.border`}
        style={[
          styles.box,
          {
            borderColor,
            borderWidth,
            borderRadius: r(radius.md),
            paddingStart: w(spacing.md) - inset,
            paddingEnd: w(spacing.md) - inset,
            paddingTop: h(spacing.md) - inset,
            paddingBottom: h(spacing.md) - inset,
            backgroundColor: enabled ? colors.transparent : colors.disabled,
          },
        ]}
      >
        {/* Drawn start to end as leading control, text, trailing icon, but in the page (the keyboard's
            Tab, a reader's swipe) the text comes first and its own control after it: Tab from the
            field before lands in the text, not on the eye toggle. */}
        {trailingIcon ? <View style={[styles.side, { marginStart: w(spacing.sm) }]}>{trailingIcon}</View> : null}
        <TextInput
          testID={testID}
          nativeID={name}
          value={controller ? controller.text : (value ?? '')}
          onChangeText={change}
          placeholder={hintText}
          placeholderTextColor={colors.textSecondary}
          secureTextEntry={hidden}
          editable={enabled}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          autoCapitalize={autoCapitalize ?? 'none'}
          autoCorrect={false}
          autoFocus={autoFocus}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          cursorColor={colors.accent}
          selectionColor={colors.accent}
          accessibilityLabel={hintText}
          accessibilityState={{ disabled: !enabled }}
          // The error is read with the field: the phone's hint, the browser's description.
          accessibilityHint={hasError ? errorText : undefined}
          {...(hasError ? ({ 'aria-invalid': true, 'aria-describedby': errorId } as Record<string, unknown>) : null)}
          style={[styles.input, inputText()]}
        />
        {leading ? <View style={[styles.side, { marginEnd: w(spacing.sm) }]}>{leading}</View> : null}
      </View>
      {/* Always there, so that an error told as it appears (a live region) is heard when it comes,
          without moving the reader away from where the learner is. */}
      <View aria-live="polite" accessibilityLiveRegion="polite" testID={`${testID}.errorRegion`}>
        {hasError ? (
          <Text
            testID={`${testID}.error`}
            nativeID={errorId}
            style={[textStyles.caption, styles.error, { marginTop: h(spacing.xxs), paddingStart: w(spacing.md) }]}
          >
            {errorText}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

// The typed text and the hint share the input's font: 16 sp, regular weight. No line height: on
// a text input it pushes the text off the centre line on Android.
function inputText() {
  return { fontFamily: Fonts.regular, fontSize: sp(fontSizes.lg), color: colors.textOnSurface };
}

const styles = StyleSheet.create({
  // Reversed: the children are in the page's order, the other way round from where they are drawn.
  box: { flexDirection: 'row-reverse', alignItems: 'center' },
  side: { justifyContent: 'center', alignItems: 'center' },
  input: { flex: 1, padding: 0, margin: 0, minWidth: 0, outlineWidth: 0, outlineColor: colors.transparent, writingDirection: 'rtl' },
  error: { color: colors.error },
});
