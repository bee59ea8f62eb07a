/*
 * Follows the lesson card through rest, opening and closing by its height, its arrow and whether
 * its rows are mounted. Fake timers drive the movement, and `laidOut` reports the row height, so a
 * test expecting the open height must render the card open, call `laidOut`, then advance the
 * clock. `rerender` plays the parent that changes `expanded`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Lesson } from '@/data/models/lessons/Lesson';
import { COLLAPSED_HEIGHT } from '@/presentation/lessons/components/lessonCardHeights';
import { LessonCard } from '@/presentation/lessons/components/LessonCard';
import { lessonJson, topicJson } from '@test-support/lessonFixtures';

const lesson = Lesson.fromJson(lessonJson(7, { title: 'المفاهيم', topics: [topicJson(71), topicJson(72)] }));
/**
 * Reported by `laidOut` as the height of the rows, then expected back as the height of the card.
 */
const OPEN_HEIGHT = 240;

function Card({ expanded, onToggle = jest.fn() }: { expanded: boolean; onToggle?: (flag: number) => void }) {
  return (
    <LessonCard
      lesson={lesson}
      expanded={expanded}
      flag={3}
      onToggle={onToggle}
      onOpenLesson={jest.fn()}
      onOpenTopic={jest.fn()}
      selectedTopicId={() => null}
      testID="card"
    />
  );
}

const card = () => screen.getByTestId('card');
/**
 * A query that gives null instead of throwing, because the tests also assert that the rows are
 * gone.
 */
const body = () => screen.queryByTestId('card.body');
/**
 * The style may be a nested array, so it is merged into one object before the height is read.
 */
const height = () => StyleSheet.flatten(card().props.style).height as unknown;

/** The open card's rows are measured by the layout pass, which the test renderer does not run. */
function laidOut(): void {
  // Taken by position: the element that is measured has to stay the card's first child.
  const measured = card().children[0] as Parameters<typeof fireEvent>[0];
  fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: OPEN_HEIGHT } } });
}

describe('LessonCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Movements still pending are finished while the fake clock is in place, and inside `act`
    // because they may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('at rest, collapsed, is its title row alone at the collapsed height, pointing down', () => {
    render(<Card expanded={false} />);
    expect(body()).toBeNull();
    expect(height()).toBe(COLLAPSED_HEIGHT);
    expect(screen.getByTestId('card.arrow.down')).toBeTruthy();
    expect(screen.getByTestId('card.title')).toBeCollapsed();
    expect(screen.getByTestId('card.title')).toHaveTextContent('المفاهيم');
  });

  it('hands its flag back when its title row is pressed', () => {
    const onToggle = jest.fn();
    render(<Card expanded={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('card.title'));
    // 3 is the `flag` that `Card` passes, not the 7 the lesson was made with.
    expect(onToggle).toHaveBeenCalledWith(3);
  });

  it('opens at once with its rows, grows to their height, and keeps them while it shrinks back', () => {
    const { rerender } = render(<Card expanded={false} />);
    rerender(<Card expanded />);
    expect(body()).not.toBeNull();
    expect(screen.getByTestId('card.arrow.up')).toBeTruthy();
    expect(screen.getByTestId('card.title')).toBeExpanded();

    // The target height is unknown until this event, so it has to come before the clock is
    // advanced.
    laidOut();
    act(() => jest.advanceTimersByTime(1000));
    expect(height()).toBe(OPEN_HEIGHT);

    rerender(<Card expanded={false} />);
    expect(screen.getByTestId('card.arrow.down')).toBeTruthy();
    // 100 ms stops within the closing movement and the further 1000 ms runs past its end, so the
    // checks after each catch rows dropped too early as well as rows never dropped.
    act(() => jest.advanceTimersByTime(100));
    // Still moving: the rows stay until the card is back at its collapsed height.
    expect(body()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(body()).toBeNull();
    expect(height()).toBe(COLLAPSED_HEIGHT);
  });

  it('opens again after it has come to rest', () => {
    const { rerender } = render(<Card expanded />);
    laidOut();
    act(() => jest.advanceTimersByTime(1000));
    rerender(<Card expanded={false} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(body()).toBeNull();

    rerender(<Card expanded />);
    expect(body()).not.toBeNull();
    // The rows were unmounted in between, so the newly mounted ones are measured again.
    laidOut();
    act(() => jest.advanceTimersByTime(1000));
    expect(height()).toBe(OPEN_HEIGHT);
  });
});
