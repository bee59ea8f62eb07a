/*
 * Puts the filled and the outlined button through one shared test of losing their action, then
 * checks how each draws its label and icon. The shared test receives a draw function, so the same
 * body can render either button with an action and again without.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppColors } from '@/res/AppColors';
import { w } from '@/res/scale';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';
import { ZarvoOutLineButton } from '@/widgets/buttons/ZarvoOutLineButton';

/**
 * Each row's function must use the test id `button`, by which the shared test finds it.
 */
type Draw = (onPress?: () => void) => React.ReactElement;

describe.each<[string, Draw, Record<string, string>]>([
  [
    'ZarvoButton',
    (onPress) => <ZarvoButton label="دخول" backgroundColor={AppColors.accent} height={56} onPress={onPress} testID="button" />,
    { backgroundColor: AppColors.accent },
  ],
  ['ZarvoOutLineButton', (onPress) => <ZarvoOutLineButton label="تخطي" height={56} onPress={onPress} testID="button" />, { borderColor: AppColors.accent }],
])('%s', (_name, draw, look) => {
  it('without an action keeps its colour and ignores presses, also once its action is taken away', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A screen takes the action away while its request runs: the action it had must not run.
    screen.rerender(draw(undefined));
    const button = screen.getByTestId('button');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle(look);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ZarvoButton', () => {
  it('with an action runs it on each press and draws its label and icon', () => {
    const onPress = jest.fn();
    render(<ZarvoButton label="حفظ التغييرات" icon="checkbox" onPress={onPress} height={48} testID="save" />);

    // The label has no press handler itself; the event climbs to the button around it, so this
    // press and the next make two calls.
    fireEvent.press(screen.getByText('حفظ التغييرات'));
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The icon stands at half the button's height, painted in the label colour.
    expect(screen.getByTestId('icon.checkbox')).toHaveStyle({ width: 24, height: 24 });
  });
});

describe('ZarvoOutLineButton', () => {
  it.each([
    { iconBeforeLabel: false, order: ['label', 'icon'], gap: { marginStart: 8 } },
    { iconBeforeLabel: true, order: ['icon', 'label'], gap: { marginEnd: w(4) } },
  ])('with the icon-before-label flag $iconBeforeLabel draws $order', ({ iconBeforeLabel, order, gap }) => {
    render(<ZarvoOutLineButton label="تسجيل الخروج" icon="logout" iconBeforeLabel={iconBeforeLabel} height={40} onPress={jest.fn()} />);

    // The place of each text in the serialised tree stands for the drawing order: the smaller
    // index is drawn first.
    const drawn = JSON.stringify(screen.toJSON());
    const at = { label: drawn.indexOf('تسجيل الخروج'), icon: drawn.indexOf('icon.logout') };
    // `sort` works in place, so a copy is sorted; sorting `order` itself would compare the array
    // with itself and always pass.
    expect([...order].sort((a, b) => at[a as keyof typeof at] - at[b as keyof typeof at])).toEqual(order);
    // Half of the height 40 gives the 20. The gap lies on the icon's side that faces the label:
    // its start when it follows, its end when it leads.
    expect(screen.getByTestId('icon.logout')).toHaveStyle({ width: 20, height: 20, ...gap });
  });
});
