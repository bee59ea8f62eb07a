/*
 * Renders the offline notice with a mock handler and checks its exact Arabic wording and that one
 * press of the retry button calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KeptAnswerNotice } from '@/widgets/KeptAnswerNotice';

describe('KeptAnswerNotice', () => {
  it('says the answer is the last one saved, and its retry button asks again', () => {
    const onRetry = jest.fn();
    render(<KeptAnswerNotice onRetry={onRetry} />);

    expect(screen.getByText('أنت غير متصل. هذه آخر نسخة محفوظة.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));

    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
