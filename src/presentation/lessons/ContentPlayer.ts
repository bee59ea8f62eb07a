import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { AppState, Platform, type NativeEventSubscription } from 'react-native';

import { observableValue } from '@/util/Observable';
import { isWebAddress } from '@/util/webAddress';

const SKIP_SECONDS = 10;

/**
 * The one video player of a content screen. Each video item gets a new player, made only after
 * the previous one is released, so that two never exist at once. It plays as soon as it can,
 * pauses when the application goes to the background and resumes when it returns.
 */
export class ContentPlayer {
  private _playerController: VideoPlayer | null = null;
  private wasPlayingBeforeBackground = false;
  private appState: NativeEventSubscription | null = null;

  private made = 0;

  /** The player on screen with a number of its own, or null when the item is no video. */
  readonly player = observableValue<{ readonly player: VideoPlayer; readonly id: number } | null>(null);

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
    player.play();
    this._playerController = player;
    this.player.set({ player, id: ++this.made });
    this.appState = AppState.addEventListener('change', (state) => this.onAppState(state));
  }

  /** Lets the current player go, if there is one. */
  release(): void {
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
    this.player.set(null);
    current.release();
  }

  private onAppState(state: string): void {
    const player = this._playerController;
    if (!player) return;
    if (state === 'background' || state === 'inactive') {
      this.wasPlayingBeforeBackground = player.playing || this.wasPlayingBeforeBackground;
      player.pause();
    } else if (state === 'active' && this.wasPlayingBeforeBackground) {
      this.wasPlayingBeforeBackground = false;
      player.play();
    }
  }
}
