/*
 * Drives ContentPlayer as a screen would: prepare an address, report its view shown, then let the
 * faked video say it is ready. The kept places and speeds live in memory and are built anew before
 * each test, so what one player keeps can be read back directly or by a second player over the
 * same records. Two clocks matter: promises are let through by `settle`, while the 5 s interval
 * moves when the fake timers are advanced. The cases cover where a video starts and when its place
 * is written, the speed and the skips, and when a video starts without the learner.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { KeptRequests } from '@/data/kept/KeptRequest';
import { ContentPlayer } from '@/presentation/lessons/ContentPlayer';
import type { StartOutcome } from '@/presentation/lessons/startPlayback';
import type { StudyRecords } from '@/presentation/lessons/StudyRecords';
import { memoryKeptAnswers, signedInEntries, PS_SERVER, studyRecordsOver, type MemoryKeptAnswers } from '@test-support/keptAnswers';

/**
 * The tests stand in for the device by writing `duration`, `currentTime` and `playing` themselves
 * and by sending status changes through `emit`. Setting a field sends no event, so ContentPlayer
 * learns of it when it next reads the field.
 */
interface FakePlayer {
  source: { uri: string };
  status: string;
  playing: boolean;
  currentTime: number;
  duration: number;
  playbackRate: number;
  play: jest.Mock;
  pause: jest.Mock;
  seekBy: jest.Mock;
  release: jest.Mock;
  emit(event: string, payload: { status?: string }): void;
}

/**
 * Both must be web addresses, as `prepare` makes no player for anything else. They differ because
 * a place is kept under its video's address.
 */
const LECTURE = 'https://cdn.zarvo.example/lecture.webm';
const OTHER = 'https://cdn.zarvo.example/other.webm';

let kept: MemoryKeptAnswers;
let records: StudyRecords;

// The fake timers go in before a player is made, because `prepare` starts the interval that keeps
// the place and it has to run on the fake clock.
beforeEach(async () => {
  jest.useFakeTimers();
  kept = await memoryKeptAnswers();
  records = studyRecordsOver(kept.kept);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the device's reads and writes, which wait on nothing but promises, finish. */
const settle = async () => {
  // Each await lets one round of promise callbacks run; ten are enough for the chains here, such
  // as a read, the seek after it, the start and its outcome. No time passes, so the 5 s interval
  // does not fire.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};

/**
 * Players made in one test share `records`, so a second one acts as the same learner's next
 * screen.
 */
function makePlayer() {
  return new ContentPlayer(records.videoPositions, records.playbackSpeed);
}

/** Prepares a video of the given length, on screen, loaded and playing. */
async function playVideo(player: ContentPlayer, url = LECTURE, duration = 600): Promise<FakePlayer> {
  player.prepare(true, url, 'https://zarvo.example');
  // Has to follow `prepare`, which marks the view as not shown and gives the player a new number;
  // `viewShown` ignores a number that is not the current one.
  player.viewShown(player.player.get()!.id, true);
  const fake = player.player.get()!.player as unknown as FakePlayer;
  // Set before the ready event, because the seek takes the length from the player at that moment
  // to decide where to start.
  fake.duration = duration;
  await settle();
  fake.emit('statusChange', { status: 'readyToPlay' });
  await settle();
  return fake;
}

const keptPlace = (url = LECTURE) => records.videoPositions.read(url);

describe('the place of a video', () => {
  // With a length of 600 s, 4 s in is too little to resume and 30 s is enough, while 591 s leaves
  // 9 s, too close to the end. The cases lie on either side of the limits without fixing their
  // exact values.
  it.each([
    { name: 'the middle: from there', kept: 300, duration: 600, start: 300 },
    { name: '30 s in: from there', kept: 30, duration: 600, start: 30 },
    { name: '4 s in: from the start', kept: 4, duration: 600, start: 0 },
    { name: '9 s before the end: from the start', kept: 591, duration: 600, start: 0 },
    { name: 'nothing kept: from the start', kept: undefined, duration: 600, start: 0 },
  ])('reopened at $name', async ({ kept: seconds, duration, start }) => {
    if (seconds !== undefined) records.videoPositions.keep(LECTURE, seconds);

    const video = await playVideo(makePlayer(), LECTURE, duration);

    expect(video.currentTime).toBe(start);
  });

  it('seeks only once the length is known, however late the kept place is read', async () => {
    records.videoPositions.keep(LECTURE, 30);
    const player = makePlayer();
    player.prepare(true, LECTURE, '');
    const video = player.player.get()!.player as unknown as FakePlayer;
    // The kept place is read by now, but the video is not ready, so `place` returns early and
    // nothing is sought.
    await settle();
    expect(video.currentTime).toBe(0);

    video.duration = 600;
    video.emit('statusChange', { status: 'readyToPlay' });
    // No settle is needed: the read is done, so the ready event seeks within the same call.
    expect(video.currentTime).toBe(30);

    // Loading again after a seek (a stall) seeks nothing more.
    video.currentTime = 45;
    video.emit('statusChange', { status: 'loading' });
    // This second ready event runs `place` again, which stops at `placed`. Otherwise the learner
    // would be thrown from 45 back to 30.
    video.emit('statusChange', { status: 'readyToPlay' });
    expect(video.currentTime).toBe(45);
  });

  it('is kept every 5 s while the video plays, and not while it is paused', async () => {
    const video = await playVideo(makePlayer());
    video.currentTime = 12;
    // The interval began in `prepare`, and settling took no time from it, so it is 1 ms short of
    // its first tick.
    jest.advanceTimersByTime(4_999);
    await settle();
    await expect(keptPlace()).resolves.toBeUndefined();

    jest.advanceTimersByTime(1);
    await settle();
    await expect(keptPlace()).resolves.toBe(12);

    video.playing = false;
    video.currentTime = 20;
    // Two ticks pass here. The interval goes on while the video is paused, but its callback writes
    // nothing unless `playing` is true, so 20 is not kept yet.
    jest.advanceTimersByTime(10_000);
    await settle();
    await expect(keptPlace()).resolves.toBe(12);

    video.playing = true;
    jest.advanceTimersByTime(5_000);
    await settle();
    await expect(keptPlace()).resolves.toBe(20);
  });

  it('is kept when the player is let go (the next item, the screen leaving), and then no longer', async () => {
    const player = makePlayer();
    const video = await playVideo(player);
    video.currentTime = 42;
    // Paused, so that the 42 found below can come from the release itself and not from a tick of
    // the interval.
    video.playing = false;

    player.release();
    await settle();
    await expect(keptPlace()).resolves.toBe(42);

    video.currentTime = 50;
    video.playing = true;
    // Time for four ticks, had the interval not been cleared by the release.
    jest.advanceTimersByTime(20_000);
    await settle();
    await expect(keptPlace()).resolves.toBe(42);
  });

  it('is kept when the application goes to the background, which pauses it', async () => {
    // The spy has to be in place before `prepare`, which is where the player registers its
    // listener; the latest call is then this player's.
    const listen = jest.spyOn(AppState, 'addEventListener');
    const video = await playVideo(makePlayer());
    const onChange = listen.mock.calls[listen.mock.calls.length - 1][1] as (state: AppStateStatus) => void;
    video.currentTime = 77;

    onChange('background');
    await settle();

    await expect(keptPlace()).resolves.toBe(77);
    expect(video.pause).toHaveBeenCalled();
  });

  it('a player let go before its video loaded leaves the kept place as it was', async () => {
    records.videoPositions.keep(LECTURE, 30);
    const player = makePlayer();
    player.prepare(true, LECTURE, '');
    await settle();

    // The video never became ready, so `placed` is still false and the release writes nothing.
    // Without that condition the unsought place, 0, would replace the 30.
    player.release();
    await settle();

    await expect(keptPlace()).resolves.toBe(30);
  });

  it('each video keeps its own place', async () => {
    const player = makePlayer();
    const first = await playVideo(player, LECTURE);
    first.currentTime = 30;
    // Preparing the second video releases the first, which keeps 30 while the player still holds
    // the address of LECTURE.
    const second = await playVideo(player, OTHER);
    second.currentTime = 60;
    player.release();
    await settle();

    await expect(keptPlace(LECTURE)).resolves.toBe(30);
    await expect(keptPlace(OTHER)).resolves.toBe(60);
  });
});

describe('the speed and the skips', () => {
  it('plays at normal speed until one is chosen; the choice applies at once and to the next video', async () => {
    const player = makePlayer();
    const first = await playVideo(player, LECTURE);
    expect(player.speed.get()).toBe(1);
    expect(first.playbackRate).toBe(1);

    player.chooseSpeed(1.5);
    expect(first.playbackRate).toBe(1.5);

    const second = await playVideo(player, OTHER);
    expect(second.playbackRate).toBe(1.5);
  });

  it('is remembered for the next screen, for this learner only', async () => {
    const first = makePlayer();
    await playVideo(first);
    first.chooseSpeed(1.75);
    first.release();
    await settle();

    // A new ContentPlayer has not asked for the speed yet, so its 1.75 comes from the records and
    // not from the first player's memory.
    const next = makePlayer();
    const video = await playVideo(next, OTHER);
    expect(next.speed.get()).toBe(1.75);
    expect(video.playbackRate).toBe(1.75);

    await kept.signInAs(signedInEntries(PS_SERVER, '0590000001'));
    const another = makePlayer();
    expect((await playVideo(another)).playbackRate).toBe(1);
  });

  it('a choice made before the kept speed is read stays', async () => {
    await kept.kept.keep(KeptRequests.playbackSpeed(), 2);
    const player = makePlayer();
    player.prepare(true, LECTURE, '');
    // The read of the kept 2 is still pending here. When it arrives, `speedChosenHere` makes the
    // player drop it, so 0.75 stands both on screen and in the records.
    player.chooseSpeed(0.75);
    await settle();

    expect(player.speed.get()).toBe(0.75);
    await expect(records.playbackSpeed.read()).resolves.toBe(0.75);
  });

  it('skips 10 s back and forward through the player', async () => {
    const player = makePlayer();
    const video = await playVideo(player);

    player.skip(-10);
    player.skip(10);

    expect(video.seekBy.mock.calls).toEqual([[-10], [10]]);
  });
});

describe('starting by itself', () => {
  /** A player whose starts answer as the test says, each start noting where the video stood. */
  function startingPlayer(answers: StartOutcome[] = []) {
    // The place is noted at the very moment of the start, which shows whether the seek came before
    // it.
    const starts: { at: number }[] = [];
    const player = new ContentPlayer(records.videoPositions, records.playbackSpeed, (video) => {
      starts.push({ at: video.currentTime });
      // Answers are used up in order; once none is left, a start succeeds.
      const outcome = answers.shift() ?? 'started';
      if (outcome === 'started') (video as unknown as FakePlayer).playing = true;
      return Promise.resolve(outcome);
    });
    return { player, starts };
  }
  const idOf = (player: ContentPlayer) => player.player.get()!.id;

  it.each([
    { name: 'ready first, then on screen', order: ['ready', 'shown'] },
    { name: 'on screen first, then ready', order: ['shown', 'ready'] },
  ])('starts once the video is ready and on screen, in either order: $name', async ({ order }) => {
    const { player, starts } = startingPlayer();
    player.prepare(true, LECTURE, '');
    const video = player.player.get()!.player as unknown as FakePlayer;
    video.duration = 600;
    for (const step of order) {
      // Checked before both steps, so it also proves that the first one alone, whichever it is,
      // starts nothing.
      expect(starts).toHaveLength(0);
      if (step === 'ready') video.emit('statusChange', { status: 'readyToPlay' });
      else player.viewShown(idOf(player), true);
      await settle();
    }
    expect(starts).toHaveLength(1);
    expect(player.playOffered.get()).toBe(false);
  });

  it('a resumed video starts at its kept place, and plays', async () => {
    records.videoPositions.keep(LECTURE, 300);
    const { player, starts } = startingPlayer();
    player.prepare(true, LECTURE, '');
    player.viewShown(idOf(player), true);
    await playVideoLoaded(player);

    expect(starts).toEqual([{ at: 300 }]);
  });

  it('made while the application is in the background: starts when it returns, not before', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    const { player, starts } = startingPlayer();
    player.prepare(true, LECTURE, '');
    const onChange = listen.mock.calls[listen.mock.calls.length - 1][1] as (state: AppStateStatus) => void;
    // Nothing was playing when the application left, so its return goes through the check for a
    // due start and not through a plain resume.
    onChange('background');
    player.viewShown(idOf(player), true);
    await playVideoLoaded(player);
    expect(starts).toHaveLength(0);

    onChange('active');
    await settle();
    expect(starts).toHaveLength(1);
  });

  it('a view covered or gone holds the start; an old player\'s view changes nothing', async () => {
    const { player, starts } = startingPlayer();
    player.prepare(true, OTHER, '');
    const old = idOf(player);
    player.prepare(true, LECTURE, '');
    // The number belongs to the released player, so the call returns early and the new video still
    // counts as unseen.
    player.viewShown(old, true);
    await playVideoLoaded(player);
    expect(starts).toHaveLength(0);

    player.viewShown(idOf(player), true);
    // The start was already asked within the call above, so hiding the view neither undoes it nor
    // asks for another.
    player.viewShown(idOf(player), false);
    await settle();
    expect(starts).toHaveLength(1);
  });

  it('starts only once: a video the learner paused stays paused when seen again', async () => {
    const { player, starts } = startingPlayer();
    player.prepare(true, LECTURE, '');
    player.viewShown(idOf(player), true);
    const video = await playVideoLoaded(player);
    // The learner's pause. The phase remains 'playing', not 'waiting', so showing the view again
    // finds no start due.
    video.playing = false;

    player.viewShown(idOf(player), false);
    player.viewShown(idOf(player), true);
    await settle();

    expect(starts).toHaveLength(1);
  });

  it('refused (a browser\'s autoplay rule): the play control is offered; the learner\'s tap plays it and the offer goes', async () => {
    const { player, starts } = startingPlayer(['refused', 'started']);
    player.prepare(true, LECTURE, '');
    player.viewShown(idOf(player), true);
    await playVideoLoaded(player);
    expect(player.playOffered.get()).toBe(true);

    // Seen again, it does not ask by itself again: the offer stands.
    player.viewShown(idOf(player), false);
    player.viewShown(idOf(player), true);
    await settle();
    expect(starts).toHaveLength(1);

    // The tap bypasses the check for a due start, which the 'offered' phase does not pass, and
    // sets the phase to 'asking', without which the outcome would be ignored.
    player.playByLearner();
    await settle();
    expect(starts).toHaveLength(2);
    expect(player.playOffered.get()).toBe(false);
  });

  it('played by the player\'s own control while offered: the offer goes', async () => {
    const { player } = startingPlayer(['refused']);
    player.prepare(true, LECTURE, '');
    player.viewShown(idOf(player), true);
    const video = await playVideoLoaded(player);
    expect(player.playOffered.get()).toBe(true);

    // The listener clears the offer within the call, so nothing has to settle. The cast is there
    // because `emit` is typed for status events.
    video.emit('playingChange', { isPlaying: true } as never);
    expect(player.playOffered.get()).toBe(false);
  });

  it('interrupted before it began (the application left): starts again when next due', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    const { player, starts } = startingPlayer(['interrupted', 'started']);
    player.prepare(true, LECTURE, '');
    const onChange = listen.mock.calls[listen.mock.calls.length - 1][1] as (state: AppStateStatus) => void;
    player.viewShown(idOf(player), true);
    await playVideoLoaded(player);
    expect(starts).toHaveLength(1);
    expect(player.playOffered.get()).toBe(false);

    // An interrupted start puts the phase back to 'waiting', so the return to the foreground asks
    // a second time and gets 'started'.
    onChange('background');
    onChange('active');
    await settle();
    expect(starts).toHaveLength(2);
  });
});

/** The prepared video's length is known and it is ready: returns it once the kept place is sought. */
async function playVideoLoaded(player: ContentPlayer, duration = 600): Promise<FakePlayer> {
  // Unlike `playVideo`, this neither prepares the video nor shows its view, so a test can choose
  // when those happen, or leave one out.
  const video = player.player.get()!.player as unknown as FakePlayer;
  video.duration = duration;
  await settle();
  video.emit('statusChange', { status: 'readyToPlay' });
  await settle();
  return video;
}
