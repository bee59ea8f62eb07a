/*
 * Checks that the picture, still loading here, has the image role and the given label, and that
 * the element so announced is the picture, not its frame.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ContentImage } from '@/presentation/lessons/components/ContentImage';

describe('ContentImage', () => {
  it('is the item’s content: a picture readers announce by its Arabic name', () => {
    render(<ContentImage uri="https://cdn.zarvo.example/diagram.png" isTopic label="صورة: رسم توضيحي" />);
    expect(screen.getByRole('image', { name: 'صورة: رسم توضيحي' })).toBe(screen.getByTestId('overview.image'));
  });
});
