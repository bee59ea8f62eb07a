import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppColors } from '@/res/AppColors';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';

describe('ZarvoButton', () => {
  it('without an action keeps its background colour and ignores presses', () => {
    render(<ZarvoButton label="دخول" backgroundColor={AppColors.accent} height={56} testID="login.submit" />);

    const button = screen.getByTestId('login.submit');
    expect(button).toHaveStyle({ backgroundColor: AppColors.accent });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(screen.getByTestId('login.submit')).toHaveStyle({ backgroundColor: AppColors.accent });
  });

  it('with an action runs it on each press and draws its label and icon', () => {
    const onPress = jest.fn();
    render(<ZarvoButton label="حفظ التغييرات" icon="checkbox" onPress={onPress} height={48} testID="save" />);

    fireEvent.press(screen.getByText('حفظ التغييرات'));
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The icon stands at half the button's height, painted in the label colour.
    expect(screen.getByTestId('icon.checkbox')).toHaveStyle({ width: 24, height: 24 });
  });
});
