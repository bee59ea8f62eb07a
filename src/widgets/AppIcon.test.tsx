import { render } from '@testing-library/react-native';
import React from 'react';

import { AppIcon, type AppIconProps } from '@/widgets/AppIcon';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockPictureDrawn = jest.fn();
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: (props: { testID?: string }) => {
      mockPictureDrawn();
      return <View testID={props.testID} />;
    },
  };
});

const base: AppIconProps = { name: 'search', size: 16, tintColor: '#000', style: [{ marginStart: 4 }, { opacity: 1 }] };

describe('AppIcon', () => {
  beforeEach(() => mockPictureDrawn.mockClear());

  it('is not drawn again when its screen redraws it with the same picture, a new but equal style included', () => {
    const { rerender } = render(<AppIcon {...base} />);
    rerender(<AppIcon {...base} style={[{ marginStart: 4 }, { opacity: 1 }]} />);
    // The array in `base` flattens to these same two values, so a change of shape alone is no
    // change.
    rerender(<AppIcon {...base} style={{ marginStart: 4, opacity: 1 }} />);

    expect(mockPictureDrawn).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<AppIconProps>]>([
    ['another picture', { name: 'clear' }],
    ['another size', { size: 20 }],
    ['another colour', { tintColor: '#fff' }],
    ['a style of other values', { style: { marginStart: 8, opacity: 1 } }],
    ['a name for readers', { accessibilityLabel: 'بحث' }],
  ])('is drawn again for %s', (_change, change) => {
    const { rerender } = render(<AppIcon {...base} />);
    rerender(<AppIcon {...base} {...change} />);

    // One drawing for the first render and one for the change; a prop left out of the comparison
    // would leave the count at 1.
    expect(mockPictureDrawn).toHaveBeenCalledTimes(2);
  });
});
