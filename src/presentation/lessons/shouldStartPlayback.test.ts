/*
 * Tests the start rule one condition at a time: each row changes at most one field of a set of
 * conditions that starts the video, so a failing row points at the condition that broke.
 */
import { shouldStartPlayback, type StartConditions } from '@/presentation/lessons/shouldStartPlayback';

const due: StartConditions = { phase: 'waiting', ready: true, shown: true, foreground: true };

describe('whether a lesson video starts by itself now', () => {
  it.each<{ name: string; change: Partial<StartConditions>; starts: boolean }>([
    { name: 'ready, on screen, in the foreground: it starts', change: {}, starts: true },
    { name: 'not ready yet (loading, or its kept place not sought)', change: { ready: false }, starts: false },
    { name: 'its view not on screen (covered, or not in the page yet)', change: { shown: false }, starts: false },
    { name: 'the application in the background', change: { foreground: false }, starts: false },
    { name: 'already asked, the answer not in', change: { phase: 'asking' }, starts: false },
    { name: 'it started before: the learner may have paused it since', change: { phase: 'playing' }, starts: false },
    { name: 'refused before: the play control is offered instead', change: { phase: 'offered' }, starts: false },
  ])('$name', ({ change, starts }) => {
    // The row's change is spread last so that it overrides the baseline: `{ phase: 'asking' }`
    // leaves the other three true, and the phase alone must give false.
    expect(shouldStartPlayback({ ...due, ...change })).toBe(starts);
  });
});
