/*
 * Checks how a course row is announced to assistive technology, which differs by platform. On the
 * phone the row carries an explicit label, while in the browser it has none and its name comes
 * from the visible texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { AllCoursesCourseWidget } from '@/presentation/home/all_courses/components/AllCoursesCourseWidget';

const draw = (onTap = jest.fn(), authorName = 'د. سامر العلي') =>
  render(<AllCoursesCourseWidget title="الجبر للمبتدئين" authorName={authorName} imageUrl="https://cdn.zarvo.example/c.png" onTap={onTap} />);

describe('AllCoursesCourseWidget', () => {
  // Puts the replaced `Platform.OS` back, so the browser case does not leak into others.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { authorName: 'د. سامر العلي', name: 'عرض تفاصيل المادة: الجبر للمبتدئين، د. سامر العلي' },
    { authorName: '', name: 'عرض تفاصيل المادة: الجبر للمبتدئين' },
  ])('on the phone is one button named by its course, then its author ("$authorName")', ({ authorName, name }) => {
    const onTap = jest.fn();
    draw(onTap, authorName);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('in the browser is named by the texts it shows, the course first, so the name holds every shown word', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    draw();
    const row = screen.getByRole('button');
    expect(row.props.accessibilityLabel).toBeUndefined();
    // The row's texts are joined without spaces, in drawing order: title, author, link.
    expect(row).toHaveTextContent('الجبر للمبتدئيند. سامر العليعرض تفاصيل المادة');
  });
});
