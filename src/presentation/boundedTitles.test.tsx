/*
 * Renders three course controls with a title of 100,000 letters and checks that the text and the
 * accessibility labels they build from it stay short. One shared test body runs per control, so
 * each is held to the same bound.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AllCoursesResponseDataModel } from '@/data/models/catalogue/AllCoursesResponseDataModel';
import { AllCoursesCourseWidget } from '@/presentation/home/all_courses/components/AllCoursesCourseWidget';
import { CourseCard } from '@/presentation/home/main/components/CourseCard';
import { TITLE_DRAWN_LENGTH } from '@/util/boundedTitle';
import { CourseProgressWidget } from '@/widgets/CourseProgressWidget';

// A platform that sends a title with no end: what each course control lays out stays bounded.

const GIANT = 'ب'.repeat(100_000);

// Each row holds a function, so its element is built inside the running test.
describe.each([
  { control: 'a starred course card', draw: () => <CourseCard course={AllCoursesResponseDataModel.fromJson({ id: 1, title: GIANT })} testID="card" /> },
  { control: 'a course row', draw: () => <AllCoursesCourseWidget title={GIANT} authorName="" imageUrl="" onTap={() => undefined} testID="row" /> },
  { control: 'a progress row', draw: () => <CourseProgressWidget title={GIANT} progress={40} onPress={() => undefined} testID="progress" /> },
])('$control titled with 100,000 letters and no space', ({ draw }) => {
  it('draws the title cut to the bound, within two lines, and names its button with the cut title', () => {
    render(draw());
    // The ellipsis must end the text, so an uncut title finds no match and getByText throws.
    const title = screen.getByText(/^ب+…$/);
    // The bound counts the ellipsis too: TITLE_DRAWN_LENGTH - 1 letters plus one sign.
    expect(String(title.props.children)).toHaveLength(TITLE_DRAWN_LENGTH);
    expect(title.props.numberOfLines).toBe(2);
    type Node = { props: { accessibilityLabel?: unknown } };
    const labels: string[] = screen.UNSAFE_root.findAll((node: Node) => typeof node.props.accessibilityLabel === 'string')
      .map((node: Node) => String(node.props.accessibilityLabel))
      .filter((label: string) => label.includes('ب'));
    // Without this check, a control with no matching label would pass the loop below unchecked.
    expect(labels.length).toBeGreaterThan(0);
    // The 100 spare characters leave room for other words in a label.
    for (const label of labels) expect(label.length).toBeLessThan(TITLE_DRAWN_LENGTH + 100);
  });
});
