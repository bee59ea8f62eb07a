/*
 * Pins the list of speeds and checks how a choice is read back: the kept speed for the learner who
 * made it, normal speed whenever nothing usable is kept.
 */
import { memoryKeptAnswers, PS_SERVER, signedInEntries } from '@test-support/keptAnswers';

import { KeptRequests } from '@/data/kept/KeptRequest';
import { isPlaybackSpeed, NORMAL_SPEED, PLAYBACK_SPEEDS, PlaybackSpeedChoice } from '@/data/kept/PlaybackSpeedChoice';

describe('PlaybackSpeedChoice', () => {
  it('offers 0.75, 1, 1.25, 1.5, 1.75 and 2, and starts at normal speed', async () => {
    const { kept } = await memoryKeptAnswers();

    expect(PLAYBACK_SPEEDS).toEqual([0.75, 1, 1.25, 1.5, 1.75, 2]);
    expect(NORMAL_SPEED).toBe(1);
    await expect(new PlaybackSpeedChoice(kept).read()).resolves.toBe(1);
  });

  // '1.5' fails although 1.5 is offered: `includes` compares without converting types.
  it.each([0.5, 3, 1.3, '1.5', null])('%p is not a speed of the player', (value) => {
    expect(isPlaybackSpeed(value)).toBe(false);
  });

  it('remembers the speed chosen for the next video, for this learner only', async () => {
    const { kept, signInAs } = await memoryKeptAnswers();
    const speed = new PlaybackSpeedChoice(kept);

    speed.choose(1.5);
    await expect(speed.read()).resolves.toBe(1.5);

    // The same `PlaybackSpeedChoice` goes on in use; it holds no speed itself, so its next read
    // depends on who is signed in.
    await signInAs(signedInEntries(PS_SERVER, '0590000001'));
    await expect(speed.read()).resolves.toBe(1);
  });

  it('a kept speed the player does not offer reads as normal speed', async () => {
    const { kept } = await memoryKeptAnswers();
    // 3 is a number but not in the list, so `decodeSpeed` throws and `read` falls back to
    // `NORMAL_SPEED`.
    await kept.keep(KeptRequests.playbackSpeed(), 3);

    await expect(new PlaybackSpeedChoice(kept).read()).resolves.toBe(1);
  });
});
