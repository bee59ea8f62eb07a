import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppIcon } from '@/widgets/AppIcon';
import { NetworkImage } from '@/widgets/NetworkImage';

// Pictures beside a text or inside a named button only decorate; a picture that carries meaning
// of its own is named in Arabic.
describe.each([
  {
    control: 'AppIcon',
    draw: (label?: string) => <AppIcon name="splash" testID="picture" accessibilityLabel={label} />,
  },
  {
    control: 'NetworkImage',
    draw: (label?: string) => <NetworkImage uri="https://cdn.zarvo.example/a.png" testID="picture" accessibilityLabel={label} />,
  },
])('$control', ({ draw }) => {
  it('without a name is left out by screen readers', () => {
    render(draw());
    const picture = screen.getByTestId('picture');
    expect(picture.props.accessible).toBe(false);
    expect(picture.props.importantForAccessibility).toBe('no');
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('with a name is a picture that readers announce by it', () => {
    render(draw('زرفو'));
    expect(screen.getByRole('image', { name: 'زرفو' })).toBeTruthy();
  });
});
