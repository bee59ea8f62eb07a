import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { AppColors } from '@/res/AppColors';
import { UiUtility } from '@/util/UiUtility';
import { RequestStateButton } from '@/widgets/RequestStateButton';

/**
 * The button looks only at the type of the state, never at the failure inside, so one sample
 * failure is enough.
 */
const failure = new TransportFailure({ method: 'POST', path: 'auth/signin', headers: {}, body: null, query: [] }, 'connectionError');

describe('RequestStateButton', () => {
  it.each([
    { name: 'Initial', state: RequestState.Initial },
    { name: 'Error', state: RequestState.Error(failure) },
  ])('$name: offers the button, which sends', ({ state }) => {
    const onPress = jest.fn();
    render(<RequestStateButton state={state} label="دخول" onPress={onPress} testID="login.submit" progressTestID="login.progress" />);

    fireEvent.press(screen.getByTestId('login.submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('دخول')).toBeTruthy();
    expect(screen.queryByTestId('login.progress')).toBeNull();
  });

  // Only Loading reads emptyWhileLoading: false draws the spinner, true leaves the space empty.
  // Success draws neither, whatever the flag.
  it.each([
    { name: 'Loading', state: RequestState.Loading, emptyWhileLoading: false, spinner: true },
    { name: 'Loading beside a waiting dialog', state: RequestState.Loading, emptyWhileLoading: true, spinner: false },
    { name: 'Success', state: RequestState.Success({}), emptyWhileLoading: false, spinner: false },
  ])('$name: no button, spinner $spinner, the height kept', ({ state, emptyWhileLoading, spinner }) => {
    const onPress = jest.fn();
    render(
      <RequestStateButton
        state={state}
        label="دخول"
        onPress={onPress}
        emptyWhileLoading={emptyWhileLoading}
        testID="login.submit"
        progressTestID="login.progress"
      />,
    );

    expect(screen.queryByTestId('login.submit')).toBeNull();
    expect(screen.queryByText('دخول')).toBeNull();
    // Comparing presence with the flag lets one line serve the rows with a spinner and those
    // without.
    expect(screen.queryByTestId('login.progress') !== null).toBe(spinner);
    // The root is the centring area and its child the placeholder, whose 56 equals the button's
    // height, so what stands below does not jump.
    expect(screen.toJSON()).toMatchObject({ children: [{ props: { style: expect.objectContaining({ height: 56 }) } }] });
  });

  it('ignores presses while a dialog stands (the error of its request), and sends again once it is closed', () => {
    const onPress = jest.fn();
    render(<RequestStateButton state={RequestState.Error(failure)} label="دخول" onPress={onPress} testID="login.submit" />);
    const dialog = new UiUtility().showErrorDialog('تعذر الاتصال بالخادم', 'حدث خطأ');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(onPress).not.toHaveBeenCalled();
    dialog.close();
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action keeps the given colour and ignores presses', () => {
    render(<RequestStateButton state={RequestState.Initial} label="تحقق من الرمز" backgroundColor={AppColors.disabledFill} testID="otp.verify" />);

    expect(screen.getByTestId('otp.verify')).toBeDisabled();
    expect(screen.getByTestId('otp.verify')).toHaveStyle({ backgroundColor: AppColors.disabledFill });
  });
});
