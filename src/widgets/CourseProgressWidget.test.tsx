import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BuildSettings } from '@/application/BuildSettings';
import { CourseProgressWidget } from '@/widgets/CourseProgressWidget';

describe('CourseProgressWidget', () => {
  it.each<{ progress: number; text: string; fill: `${number}%` }>([
    { progress: 99.9, text: '99% مكتمل', fill: '99.9%' },
    { progress: 0, text: '0% مكتمل', fill: '0%' },
    { progress: 100, text: '100% مكتمل', fill: '100%' },
    { progress: 33.333, text: '33% مكتمل', fill: '33.333%' },
  ])('at $progress shows "$text" and fills the bar to $fill', ({ progress, text, fill }) => {
    render(<CourseProgressWidget title="الرياضيات" progress={progress} imageUrl="https://cdn.zarvo.example/c.png" />);

    expect(screen.getByTestId('course-progress.percent')).toHaveTextContent(text);
    expect(screen.getByTestId('course-progress.bar-fill')).toHaveStyle({ width: fill });
  });

  it.each([undefined, null, ''])('without a picture address (%p) shows the placeholder avatar', (imageUrl) => {
    render(<CourseProgressWidget title="الفيزياء" progress={10} imageUrl={imageUrl} />);

    expect(screen.getByTestId('course-progress.image').props.source).toEqual([
      expect.objectContaining({ uri: BuildSettings.defaultAvatarUrl }),
    ]);
  });
});
