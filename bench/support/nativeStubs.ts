import Module from 'node:module';

// The HTTP client and the storage box run unchanged in plain Node; the few platform modules they
// import are replaced here by the little they use. Import this before any module under src/.

const memory = new Map<string, string>();

const stubs: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'web', select: <T>(choices: { web?: T; default?: T }) => choices.web ?? choices.default } },
  'expo-constants': { __esModule: true, default: { expoConfig: null } },
  'expo-secure-store': {
    getItemAsync: async (key: string) => memory.get(`secure:${key}`) ?? null,
    setItemAsync: async (key: string, value: string) => void memory.set(`secure:${key}`, value),
    deleteItemAsync: async (key: string) => void memory.delete(`secure:${key}`),
  },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: {
      getItem: async (key: string) => memory.get(key) ?? null,
      setItem: async (key: string, value: string) => void memory.set(key, value),
      removeItem: async (key: string) => void memory.delete(key),
    },
  },
  // The phone's folder of kept answers: nothing kept, nothing written (the benchmarks in Node keep none).
  'expo-file-system': {
    Paths: { cache: null },
    Directory: class {
      readonly exists = false;
      create(): void {}
      list(): unknown[] {
        return [];
      }
      delete(): void {}
    },
    File: class {
      readonly exists = false;
      write(): void {}
      delete(): void {}
    },
  },
  // The connection is watched only once a screen asks; here nothing does.
  '@react-native-community/netinfo': {
    __esModule: true,
    default: { configure: () => undefined, addEventListener: () => () => undefined },
  },
  // No navigator is mounted: the token interceptor only asks whether one is ready.
  '@react-navigation/native': {
    createNavigationContainerRef: () => ({ isReady: () => false, reset: () => undefined, dispatch: () => undefined }),
    StackActions: { push: (name: string, params: unknown) => ({ type: 'PUSH', payload: { name, params } }) },
  },
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve; _cache: Record<string, unknown> };
const resolve = loader._resolveFilename;
const PREFIX = 'bench-stub:';

for (const [name, exports] of Object.entries(stubs)) {
  const stub = new Module(`${PREFIX}${name}`);
  stub.exports = exports;
  stub.loaded = true;
  loader._cache[`${PREFIX}${name}`] = stub;
}

loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]): string {
  return request in stubs ? `${PREFIX}${request}` : resolve.call(this, request, ...rest);
};

(globalThis as { __DEV__?: boolean }).__DEV__ = false;
