// Native modules are mocked once, here, for every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  // The map lives as long as this mocked module, so a value written in one test is still there for
  // the next one in the same file unless it is deleted or `__store` is cleared. Reads go through
  // `has`, so a missing key gives null while a stored empty string comes back as itself.
  const store = new Map<string, string>();
  return {
    __store: store,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// @react-native-community/netinfo: the library's own mock, a device that is online.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

// expo-video: a player that never loads on its own. Tests drive it through its events
// (player.emit('statusChange', { status: 'readyToPlay' })) and find every player made in __players.
type MockListener = (payload: unknown) => void;
jest.mock('expo-video', () => {
  // React and View are required inside the factory because Jest hoists `jest.mock` above the
  // imports and refuses factories that use outside variables.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');

  class FakeVideoPlayer {
    status = 'loading';
    loop = false;
    muted = false;
    playing = false;
    currentTime = 0;
    duration = 0;
    /**
     * Made per instance, so each player counts its own calls. It only flips `playing`: no event is
     * sent, and a test that needs listeners to hear of it must call `emit` itself.
     */
    readonly play = jest.fn(() => {
      this.playing = true;
    });
    readonly pause = jest.fn(() => {
      this.playing = false;
    });
    readonly replace = jest.fn();
    readonly seekBy = jest.fn();
    readonly release = jest.fn();
    private readonly listeners = new Map<string, Set<MockListener>>();

    readonly source: unknown;

    constructor(source: unknown) {
      this.source = source;
    }

    addListener(event: string, listener: MockListener) {
      // A set holds a listener once however often it is added, so a single removal is enough.
      const set = this.listeners.get(event) ?? new Set<MockListener>();
      set.add(listener);
      this.listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    }

    removeListener(event: string, listener: MockListener) {
      this.listeners.get(event)?.delete(listener);
    }

    removeAllListeners(event: string) {
      this.listeners.delete(event);
    }

    emit(event: string, payload: { status?: string }) {
      // The status is updated before the listeners run, so one that reads `player.status` sees the
      // new value. Other events leave the player's fields alone.
      if (event === 'statusChange' && payload.status) this.status = payload.status;
      // Looping over a copy lets listeners add or remove others meanwhile: one removed during this
      // round is still called, one added waits for the next event.
      for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
    }
  }

  const players: FakeVideoPlayer[] = [];
  function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
    // The state initialiser keeps the same player across renders; a later change of `source` makes
    // no new one, and `setup` is not run again.
    const [player] = React.useState(() => {
      const made = new FakeVideoPlayer(source);
      players.push(made);
      setup?.(made);
      return made;
    });
    React.useEffect(() => () => player.release(), [player]);
    return player;
  }
  function VideoView(props: { testID?: string; style?: unknown; nativeControls?: boolean }) {
    // Just these three props reach the view, so a test cannot read any other from it.
    return React.createElement(View, { testID: props.testID, style: props.style as never, nativeControls: props.nativeControls } as never);
  }
  return {
    __players: players,
    useVideoPlayer,
    createVideoPlayer: (source: unknown) => new FakeVideoPlayer(source),
    VideoView,
    isPictureInPictureSupported: () => false,
  };
});

// expo-linking: every link opens unless a test says otherwise (openURL.mockRejectedValueOnce).
jest.mock('expo-linking', () => ({
  ...jest.requireActual<object>('expo-linking'),
  openURL: jest.fn(async () => true),
}));

// react-native-webview: a plain view that keeps the props it was given (source, userAgent, …).
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: Record<string, unknown>) {
    return React.createElement(View, props as never);
  }
  // Named and default imports get the same component.
  return { WebView, default: WebView };
});

// expo-screen-capture: the window guard answers at once.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));
