/*
 * Renders a component that throws while drawing inside the boundary and expects the failure page,
 * with the error's own message, instead.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { StartBoundary } from '@/application/startup/StartBoundary';

function Broken(): React.ReactElement {
  throw new Error('the splash picture is missing');
}

describe('StartBoundary', () => {
  it('shows the start-up failure with its reason in place of a root that fails to draw', () => {
    // The boundary logs the caught error through `console.error`; silencing it keeps the expected
    // failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <StartBoundary>
        <Broken />
      </StartBoundary>,
    );
    expect(screen.getByText('تعذر تشغيل التطبيق')).toBeTruthy();
    expect(screen.getByText('the splash picture is missing')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
