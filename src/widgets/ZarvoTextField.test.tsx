/*
 * Renders the text field on its own and checks what a user or a screen reader would meet. Parts
 * are found by test ids built from the field's name (`.border`, `.error`, `.visibility`), the
 * input mostly by its hint. The cases cover border and error line, where the text is kept, hiding,
 * page order, the disabled look and how an error is announced. Each case renders its own field, so
 * no state passes between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppColors } from '@/res/AppColors';
import { TextFieldController } from '@/widgets/TextFieldController';
import { ZarvoTextField } from '@/widgets/ZarvoTextField';

describe('ZarvoTextField', () => {
  // An error outranks focus for the colour, so the second row expects red both times; focus then
  // shows only in the width, 1 to 2.
  it.each([
    { errorText: '', line: null, rest: AppColors.fieldBorder, focused: AppColors.accent },
    { errorText: 'الرجاء ادخال رقم الهاتف', line: 'الرجاء ادخال رقم الهاتف', rest: AppColors.errorRed, focused: AppColors.errorRed },
  ])('error text $errorText: error line $line, border $rest at rest and $focused focused', ({ errorText, line, rest, focused }) => {
    render(<ZarvoTextField name="phoneNumber" hintText="رقم الهاتف" value="" errorText={errorText} />);

    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    if (line === null) expect(screen.queryByTestId('phoneNumber.error')).toBeNull();
    else expect(screen.getByTestId('phoneNumber.error')).toHaveTextContent(line);
    expect(screen.getByTestId('phoneNumber.border')).toHaveStyle({ borderColor: rest, borderWidth: 1 });

    fireEvent(screen.getByPlaceholderText('رقم الهاتف'), 'focus');
    expect(screen.getByTestId('phoneNumber.border')).toHaveStyle({ borderColor: focused, borderWidth: 2 });
    // Blur must bring back both colour and width, which shows that the focus state is cleared and
    // not only set.
    fireEvent(screen.getByPlaceholderText('رقم الهاتف'), 'blur');
    expect(screen.getByTestId('phoneNumber.border')).toHaveStyle({ borderColor: rest, borderWidth: 1 });
  });

  it('keeps its text in the controller and reports every change', () => {
    const controller = new TextFieldController('old');
    const onChangeText = jest.fn();
    // With both given, a change is written to the controller and also passed to the callback;
    // neither replaces the other.
    render(<ZarvoTextField name="email" hintText="البريد" controller={controller} onChangeText={onChangeText} />);

    expect(screen.getByPlaceholderText('البريد')).toHaveDisplayValue('old');
    fireEvent.changeText(screen.getByPlaceholderText('البريد'), 'new@zarvo.example');
    expect(controller.text).toBe('new@zarvo.example');
    expect(onChangeText).toHaveBeenCalledWith('new@zarvo.example');
    // Nothing is rendered again by hand here: the field has to follow the controller by itself.
    expect(screen.getByPlaceholderText('البريد')).toHaveDisplayValue('new@zarvo.example');
  });

  it.each([
    { isTextVisible: false, secure: true, eye: 'icon.eyeClosed' },
    { isTextVisible: true, secure: false, eye: 'icon.eyeOpen' },
  ])('visibility state $isTextVisible hides the text: $secure, with $eye', ({ isTextVisible, secure, eye }) => {
    const onToggleVisibility = jest.fn();
    // `obscureText` is given the opposite of the expected result, so the case passes only if the
    // visibility state overrides it: `isTextVisible` false with `obscureText` false must still
    // hide the text.
    render(
      <ZarvoTextField
        name="password"
        hintText="كلمة المرور"
        value="secret"
        obscureText={!secure}
        isTextVisible={isTextVisible}
        onToggleVisibility={onToggleVisibility}
      />,
    );

    expect(screen.getByPlaceholderText('كلمة المرور').props.secureTextEntry).toBe(secure);
    expect(screen.getByTestId(eye)).toBeTruthy();
    fireEvent.press(screen.getByTestId('password.visibility'));
    // The press is only reported; the owner changes `isTextVisible`.
    expect(onToggleVisibility).toHaveBeenCalledTimes(1);
  });

  it('puts the text before its eye toggle in the page, drawn with the toggle at the start side', () => {
    render(<ZarvoTextField name="password" hintText="كلمة المرور" value="" isTextVisible={false} onToggleVisibility={() => undefined} />);
    // The page's order: the test ids as a depth-first walk meets them.
    type Node = typeof screen.UNSAFE_root;
    // A string type marks a host element. Without that check, components that pass a `testID` down
    // would be listed as well.
    const order = screen.UNSAFE_root
      .findAll((node: Node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node: Node) => node.props.testID as string);
    expect(order.indexOf('password')).toBeLessThan(order.indexOf('password.visibility'));
    // In a reversed row the later child is drawn nearer the start, so the toggle can follow the
    // text in the page and still appear before it.
    expect(screen.getByTestId('password.border')).toHaveStyle({ flexDirection: 'row-reverse' });
  });

  it('when disabled is filled grey and not editable', () => {
    render(<ZarvoTextField name="phone" hintText="رقم الهاتف" value="0790000000" enabled={false} />);

    expect(screen.getByTestId('phone.border')).toHaveStyle({
      backgroundColor: AppColors.disabledFill,
      borderColor: AppColors.fieldBorder,
      borderWidth: 1,
    });
    expect(screen.getByPlaceholderText('رقم الهاتف')).not.toBeEnabled();
  });

  it('reads an error with the field: the phone as its hint, the browser through the described-by error line', () => {
    const { rerender } = render(<ZarvoTextField name="phone" hintText="رقم الهاتف" value="" />);
    // A function, so that each check queries the tree as it is after the latest render.
    const field = () => screen.getByPlaceholderText('رقم الهاتف');
    expect(field().props.accessibilityHint).toBeUndefined();
    expect(field().props['aria-invalid']).toBeUndefined();
    // The live region is there before the error comes, or the error would not be told.
    expect(screen.getByTestId('phone.errorRegion').props['aria-live']).toBe('polite');

    rerender(<ZarvoTextField name="phone" hintText="رقم الهاتف" value="" errorText="الرجاء ادخال رقم الهاتف" />);
    expect(field().props.accessibilityHint).toBe('الرجاء ادخال رقم الهاتف');
    expect(field().props['aria-invalid']).toBe(true);
    // The id is generated, so it is compared with the error line's own id and not with a fixed
    // string.
    expect(field().props['aria-describedby']).toBe(screen.getByTestId('phone.error').props.nativeID);
    expect(screen.getByTestId('phone.errorRegion')).toHaveTextContent('الرجاء ادخال رقم الهاتف');
  });
});
