import type { AxiosInstance } from 'axios';

import { Apis } from '@/data/Apis';
import { requireAccessToken } from '@/data/data_source/requireAccessToken';
import { writeInOrder } from '@/data/data_source/writeInOrder';
import { RefreshTokenRequestModel } from '@/data/models/authentication/RefreshTokenRequestModel';
import type { RefreshTokenResponseModel } from '@/data/models/authentication/RefreshTokenResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { StorageBox } from '@/data/storage/StorageBox';
import { toRequestState } from '@/data/toRequestState';

/** Trades the stored refresh token for a new pair of tokens. */
export class RefreshTokenDataSource {
  private readonly apis: Apis;

  constructor(
    client: AxiosInstance,
    private readonly box: StorageBox,
  ) {
    this.apis = new Apis(client);
  }

  refreshAccessToken(): Promise<RequestState<RefreshTokenResponseModel>> {
    const body = new RefreshTokenRequestModel({ refreshToken: this.box.read('refreshToken') });
    // An answer without an access token renews nothing: it fails like an unreadable answer and
    // leaves both stored tokens as they were. One without a refresh token keeps the stored one,
    // which the server then still accepts; overwriting it would end the session at the next 401.
    return toRequestState(
      () => this.apis.refreshToken(body).then(requireAccessToken<RefreshTokenResponseModel>('RefreshTokenResponseModel')),
      (answer) =>
        writeInOrder(this.box, [
          ['accessToken', answer.token ?? null],
          ...(answer.refreshToken ? [['refreshToken', answer.refreshToken] as const] : []),
        ]),
    );
  }
}
