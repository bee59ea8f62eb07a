import { runInAction } from 'mobx';
import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { AppState, Platform, type NativeEventSubscription } from 'react-native';

import { NORMAL_SPEED, type PlaybackSpeed, type PlaybackSpeedChoice } from '@/data/kept/PlaybackSpeedChoice';
import { startPosition } from '@/data/kept/startPosition';
import { POSITION_KEEP_INTERVAL_MS, type VideoPositions } from '@/data/kept/VideoPositions';
import { shouldStartPlayback, type StartPhase } from '@/presentation/lessons/shouldStartPlayback';
import { startPlayback, type StartOutcome } from '@/presentation/lessons/startPlayback';
import { observableValue } from '@/util/Observable';
import { isWebAddress } from '@/util/webAddress';

/** The step of the skip buttons and of the player's own skips. */
export const SKIP_SECONDS = 10;

interface Subscription {
  remove(): void;
}

/**
 * The one video player of a content screen. Each video item gets a new player, made only after
 * the previous one is released, so that two never exist at once. It starts playing by itself as
 * soon as the video is ready (at its kept place), its view is on screen and the application in
 * the foreground, or when the last of these comes true; a browser that refuses to start it without
 * the learner has the play control offered (`playOffered`). It pauses when the application goes to
 * the background and resumes when it returns.
 *
 * It also remembers, for the learner: each video starts where it was left (by the seek rule, once
 * its length is known), and its place is kept every 5 s while it plays, when it is let go (the
 * next item, the screen closing) and when the application goes to the background. The speed
 * chosen is kept and taken to every video after it.
 */
export class ContentPlayer {
  private _playerController: VideoPlayer | null = null;
  private url = '';
  /**
   * The kept place has been sought, or there was none: only from then on is the player's place
   * the learner's own, worth keeping over the one kept before.
   */
  private placed = false;
  private wasPlayingBeforeBackground = false;
  private appState: NativeEventSubscription | null = null;
  private playerEvents: Subscription[] = [];
  private keepTimer: ReturnType<typeof setInterval> | null = null;
  private speedAsked = false;
  private speedChosenHere = false;
  private phase: StartPhase = 'waiting';
  /** The current player's view is on screen. */
  private shown = false;
  private foreground = isForeground(AppState.currentState);

  private made = 0;

  /** The player on screen with a number of its own, or null when the item is no video. */
  readonly player = observableValue<{ readonly player: VideoPlayer; readonly id: number } | null>(null);
  /** The speed every video of the screen plays at: the learner's last choice. */
  readonly speed = observableValue<PlaybackSpeed>(NORMAL_SPEED);
  /** The video was refused a start of its own: the learner is offered the play control. */
  readonly playOffered = observableValue(false);

  constructor(
    private readonly positions: VideoPositions,
    private readonly speedChoice: PlaybackSpeedChoice,
    /** Asks a player to play and tells whether it did (a browser may refuse). */
    private readonly start: (player: VideoPlayer) => Promise<StartOutcome> = startPlayback,
  ) {}

  get isPlayerActive(): boolean {
    return this._playerController !== null;
  }

  /**
   * Releases the current player, then, for a video, makes one for the address with its "Referer".
   * Only an http(s) address is played.
   */
  prepare(isVideo: boolean, url: string, referer: string): void {
    this.release();
    if (!isVideo || !isWebAddress(url)) return;
    this.readSpeedOnce();
    const player = createVideoPlayer(
      // A browser does not let a page set the Referer of a media request: there the header is left out.
      Platform.OS === 'web' ? { uri: url } : { uri: url, headers: { Referer: referer } },
      { seekBackwardIncrement: SKIP_SECONDS, seekForwardIncrement: SKIP_SECONDS },
    );
    player.loop = false;
    player.staysActiveInBackground = false;
    player.showNowPlayingNotification = false;
    // At least 25 s ahead, start after 3 s buffered; the ceiling of 6553.6 s is the player's own.
    player.bufferOptions = { preferredForwardBufferDuration: 25, minBufferForPlayback: 3, waitsToMinimizeStalling: true };
    player.playbackRate = this.speed.get();
    this._playerController = player;
    this.url = url;
    this.placed = false;
    this.phase = 'waiting';
    this.shown = false;
    this.foreground = isForeground(AppState.currentState);
    runInAction(() => {
      this.playOffered.set(false);
      this.player.set({ player, id: ++this.made });
    });
    this.appState = AppState.addEventListener('change', (state) => this.onAppState(state));
    this.playerEvents.push(
      // However it came to play (by itself, the offered control, the player's own bar), it has started.
      player.addListener('playingChange', ({ isPlaying }) => {
        if (!isPlaying || this._playerController !== player) return;
        this.phase = 'playing';
        runInAction(() => this.playOffered.set(false));
      }),
    );
    this.placeWhenReady(player, url);
    this.keepTimer = setInterval(() => {
      if (player.playing) this.keepPlace();
    }, POSITION_KEEP_INTERVAL_MS);
  }

  /** Lets the current player go, if there is one, keeping its place first. */
  release(): void {
    this.keepPlace();
    if (this.keepTimer !== null) clearInterval(this.keepTimer);
    this.keepTimer = null;
    for (const subscription of this.playerEvents) subscription.remove();
    this.playerEvents = [];
    this.appState?.remove();
    this.appState = null;
    const current = this._playerController;
    if (!current) return;
    this._playerController = null;
    // A browser's player lets go of nothing on release: a video element taken out of the page
    // keeps its stream, and with it the player, for as long as it is still loading. Stopping it
    // and emptying its source first frees them.
    if (Platform.OS === 'web') {
      current.pause();
      current.replace(null);
    }
    runInAction(() => {
      this.player.set(null);
      this.playOffered.set(false);
    });
    current.release();
  }

  /**
   * The view of the player numbered `id` came on screen (or left it: covered by another page,
   * or gone). A video waits to be seen before it starts by itself.
   */
  viewShown(id: number, shown: boolean): void {
    if (this.player.get()?.id !== id) return;
    this.shown = shown;
    this.startIfDue();
  }

  /** The learner's tap on the offered play control: the tap lets a browser start the video. */
  playByLearner(): void {
    if (!this._playerController) return;
    this.phase = 'asking';
    this.askToPlay(this._playerController);
  }

  /** Ten seconds back (negative) or forward, from the place the video is at. */
  skip(seconds: number): void {
    this._playerController?.seekBy(seconds);
  }

  /** Plays at the speed chosen, now and in every video after, and keeps it for the learner. */
  chooseSpeed(speed: PlaybackSpeed): void {
    this.speedChosenHere = true;
    runInAction(() => this.speed.set(speed));
    if (this._playerController) this._playerController.playbackRate = speed;
    this.speedChoice.choose(speed);
  }

  private readSpeedOnce(): void {
    if (this.speedAsked) return;
    this.speedAsked = true;
    this.speedChoice.read().then(
      (speed) => {
        // A choice made on this screen meanwhile is newer than the one the device had.
        if (this.speedChosenHere) return;
        runInAction(() => this.speed.set(speed));
        if (this._playerController) this._playerController.playbackRate = speed;
      },
      (error: unknown) => console.debug('Could not read the playback speed', error),
    );
  }

  /** Seeks the kept place once both the place is read and the video's length is known. */
  private placeWhenReady(player: VideoPlayer, url: string): void {
    let read = false;
    let keptSeconds: number | undefined;
    let ready = player.status === 'readyToPlay';
    const place = () => {
      if (this._playerController !== player || this.placed || !read || !ready) return;
      this.placed = true;
      const start = startPosition(keptSeconds, player.duration);
      if (start > 0) player.currentTime = start;
      // A browser's video starts at its default rate whatever was set before it loaded.
      player.playbackRate = this.speed.get();
      this.startIfDue();
    };
    this.playerEvents.push(
      player.addListener('statusChange', ({ status }) => {
        if (status !== 'readyToPlay') return;
        ready = true;
        place();
      }),
    );
    this.positions.read(url).then(
      (seconds) => {
        keptSeconds = seconds;
        read = true;
        place();
      },
      (error: unknown) => {
        console.debug('Could not read the place of the video', error);
        read = true;
        place();
      },
    );
  }

  private startIfDue(): void {
    const player = this._playerController;
    if (!player) return;
    if (!shouldStartPlayback({ phase: this.phase, ready: this.placed, shown: this.shown, foreground: this.foreground })) return;
    this.phase = 'asking';
    this.askToPlay(player);
  }

  private askToPlay(player: VideoPlayer): void {
    this.start(player).then(
      (outcome) => {
        if (this._playerController !== player || this.phase !== 'asking') return;
        if (outcome === 'started') {
          this.phase = 'playing';
          runInAction(() => this.playOffered.set(false));
        } else if (outcome === 'refused') {
          this.phase = 'offered';
          runInAction(() => this.playOffered.set(true));
        } else {
          // Paused before it began (the application left meanwhile): it starts when next due.
          this.phase = 'waiting';
        }
      },
      (error: unknown) => {
        console.debug('Could not start the video', error);
        if (this._playerController !== player || this.phase !== 'asking') return;
        this.phase = 'offered';
        runInAction(() => this.playOffered.set(true));
      },
    );
  }

  private keepPlace(): void {
    const player = this._playerController;
    if (!player || !this.placed) return;
    this.positions.keep(this.url, player.currentTime);
  }

  private onAppState(state: string): void {
    const player = this._playerController;
    if (!player) return;
    this.foreground = isForeground(state);
    if (!this.foreground) {
      this.keepPlace();
      this.wasPlayingBeforeBackground = player.playing || this.wasPlayingBeforeBackground;
      player.pause();
    } else if (this.wasPlayingBeforeBackground) {
      this.wasPlayingBeforeBackground = false;
      player.play();
    } else {
      this.startIfDue();
    }
  }
}

/** Anything but the background (and iOS's passing inactive state) is the foreground, a state not known yet included. */
function isForeground(state: string | null | undefined): boolean {
  return state !== 'background' && state !== 'inactive';
}
