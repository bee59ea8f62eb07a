import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PasswordTextField } from '@/widgets/PasswordTextField';
import { TextFieldController } from '@/widgets/TextFieldController';

describe('PasswordTextField', () => {
  it('starts hidden and shows and hides its text with the eye button', () => {
    render(<PasswordTextField name="password" testID="login.password" hintText="كلمة المرور" value="secret" />);
    const field = () => screen.getByPlaceholderText('كلمة المرور');

    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon.lock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.password.visibility'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon.eyeOpen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.password.visibility'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('keeps the visibility of each field to itself', () => {
    render(
      <>
        <PasswordTextField name="password" hintText="كلمة المرور" value="" />
        <PasswordTextField name="confirmPassword" hintText="أعد كتابة كلمة المرور الجديدة" value="" />
      </>,
    );

    // Neither field has a testID here, so the button's ID is built from the field's name.
    fireEvent.press(screen.getByTestId('confirmPassword.visibility'));
    expect(screen.getByPlaceholderText('كلمة المرور').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('أعد كتابة كلمة المرور الجديدة').props.secureTextEntry).toBe(false);
  });

  it('passes the field settings through', () => {
    // No value is passed in this case: the typed text is held by the controller, which is read
    // directly below.
    const controller = new TextFieldController();
    const onSubmitEditing = jest.fn();
    render(
      <PasswordTextField
        name="confirm password"
        testID="register.confirmPassword"
        controller={controller}
        hintText="تأكيد كلمة المرور"
        errorText="كلمتا المرور غير متطابقتين"
        autoComplete="new-password"
        onSubmitEditing={onSubmitEditing}
      />,
    );

    fireEvent.changeText(screen.getByPlaceholderText('تأكيد كلمة المرور'), 'newpass1');
    fireEvent(screen.getByPlaceholderText('تأكيد كلمة المرور'), 'submitEditing');
    expect(controller.text).toBe('newpass1');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // With both a name and a testID given, the error's ID is built from the testID.
    expect(screen.getByTestId('register.confirmPassword.error')).toHaveTextContent('كلمتا المرور غير متطابقتين');
    expect(screen.getByTestId('register.confirmPassword').props.autoComplete).toBe('new-password');
  });
});
