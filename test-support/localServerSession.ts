import type { AxiosInstance } from 'axios';

import { BuildSettings } from '@/application/BuildSettings';
import type { StorageBox } from '@/data/storage/StorageBox';
import { configureTestSession } from '@test-support/configureTestSession';
import { LocalTestServer } from '@test-support/LocalTestServer';

export interface LocalServerSession {
  readonly server: LocalTestServer;
  readonly client: AxiosInstance;
  readonly box: StorageBox;
}

/**
 * Hooks for a test file whose requests go through the application's own registry to a real
 * local server: one server for the file; before each test a fresh session (registry and an empty
 * store in memory) with the HTTP client pointed at `path` on that server, the configuration host
 * there too, and the development logger's lines kept out of the output.
 */
export function localServerSession(path: string): LocalServerSession {
  let server: LocalTestServer | undefined;
  let session: { client: AxiosInstance; box: StorageBox } | undefined;

  beforeAll(async () => {
    server = await LocalTestServer.start();
  });

  afterAll(() => server?.stop());

  beforeEach(async () => {
    server!.reset();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    session = await configureTestSession({}, `${server!.origin}${path}`);
    jest.replaceProperty(BuildSettings, 'productionOrigin', server!.origin);
  });

  afterEach(() => jest.restoreAllMocks());

  return {
    get server() {
      return server!;
    },
    get client() {
      return session!.client;
    },
    get box() {
      return session!.box;
    },
  };
}
