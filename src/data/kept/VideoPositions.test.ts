/*
 * Follows a video's place from `keep` through the kept answers to `read`, which gives the raw
 * seconds, and `startFor`, which also applies the seek rule. The limit per learner, refused
 * values, damaged records and a change of learner are covered as well.
 */
import { JO_SERVER, memoryKeptAnswers, signedInEntries } from '@test-support/keptAnswers';

import { KeptRequests } from '@/data/kept/KeptRequest';
import { VideoPositions } from '@/data/kept/VideoPositions';

const video = (n: number) => `https://videos.jo.example/lesson-${n}.mp4`;

describe('VideoPositions', () => {
  it('starts a reopened video where it was left, by the seek rule', async () => {
    const { kept } = await memoryKeptAnswers();
    const positions = new VideoPositions(kept);
    positions.keep(video(1), 30);
    // 595 is not below 600 - 10 = 590, so this video starts over, while the 30 of video 1 lies
    // between both limits and is used as it is.
    positions.keep(video(2), 595);

    await expect(positions.startFor(video(1), 600)).resolves.toBe(30);
    await expect(positions.startFor(video(2), 600)).resolves.toBe(0);
    await expect(positions.startFor(video(3), 600)).resolves.toBe(0);
  });

  it('keeps the last 200 videos, the one played longest ago dropped', async () => {
    const { kept } = await memoryKeptAnswers();
    const positions = new VideoPositions(kept);
    for (let n = 1; n <= 200; n += 1) positions.keep(video(n), 60);
    // Once the last one reads back, every one of them has been written.
    await positions.read(video(200));

    positions.keep(video(201), 60);

    // The read of the video just kept waits for its write, and with it for the drop.
    await expect(positions.read(video(201))).resolves.toBe(60);
    // 201 places against a limit of 200 cost exactly one entry. Reading video 200 earlier left
    // video 1 the oldest, so it goes and video 2 stays.
    await expect(positions.read(video(1))).resolves.toBeUndefined();
    await expect(positions.read(video(2))).resolves.toBe(60);
  });

  it.each([Number.NaN, -1, Number.POSITIVE_INFINITY])('does not keep %p as a place', async (seconds) => {
    const { kept } = await memoryKeptAnswers();
    const positions = new VideoPositions(kept);
    positions.keep(video(1), 30);

    // `keep` returns before writing for such a value, so the 30 kept above is neither replaced nor
    // removed.
    positions.keep(video(1), seconds);

    await expect(positions.read(video(1))).resolves.toBe(30);
  });

  it('a damaged place reads as none; another learner sees none of them', async () => {
    const { kept, signInAs } = await memoryKeptAnswers();
    // Written directly because `keep` accepts only numbers; `decodeSeconds` throws on the text,
    // and the read gives undefined.
    await kept.keep(KeptRequests.videoPosition(video(1)), 'half way');
    const positions = new VideoPositions(kept);
    positions.keep(video(2), 30);

    await expect(positions.read(video(1))).resolves.toBeUndefined();
    await signInAs(signedInEntries(JO_SERVER, '0790000002'));
    await expect(positions.read(video(2))).resolves.toBeUndefined();
  });
});
