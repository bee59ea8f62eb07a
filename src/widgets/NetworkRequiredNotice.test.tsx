/*
 * Renders the notice without props and finds it by its default test ID, so both that ID and the
 * sentence are fixed here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NetworkRequiredNotice } from '@/widgets/NetworkRequiredNotice';

describe('NetworkRequiredNotice', () => {
  it('says plainly that the content needs the network', () => {
    render(<NetworkRequiredNotice />);

    expect(screen.getByTestId('content.networkRequired')).toHaveTextContent('هذا المحتوى يحتاج إلى اتصال بالإنترنت');
  });
});
