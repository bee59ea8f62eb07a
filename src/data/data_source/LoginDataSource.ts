import type { AxiosInstance } from 'axios';

import { Apis } from '@/data/Apis';
import { requireAccessToken } from '@/data/data_source/requireAccessToken';
import { writeInOrder } from '@/data/data_source/writeInOrder';
import type { LoginRequestBodyModel } from '@/data/models/authentication/LoginRequestBodyModel';
import type { LoginResponseModel } from '@/data/models/authentication/LoginResponseModel';
import type { RegisterRequestBodyModel } from '@/data/models/authentication/RegisterRequestBodyModel';
import type { RegisterResponseModel } from '@/data/models/authentication/RegisterResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { StorageBox } from '@/data/storage/StorageBox';
import { toRequestState } from '@/data/toRequestState';

/** Signs in and registers, and keeps the session the server hands back. */
export class LoginDataSource {
  private readonly apis: Apis;

  constructor(
    client: AxiosInstance,
    private readonly box: StorageBox,
  ) {
    this.apis = new Apis(client);
  }

  login(body: LoginRequestBodyModel): Promise<RequestState<LoginResponseModel>> {
    // Without an access token the learner would be marked signed in and then sent straight back.
    return toRequestState(
      () => this.apis.login(body).then(requireAccessToken<LoginResponseModel>('LoginResponseModel')),
      (answer) =>
        writeInOrder(this.box, [
          ['accessToken', answer.token ?? null],
          ['refreshToken', answer.refreshToken ?? null],
          ['isUserLoggedIn', true],
          ['userPhoneNumber', body.username],
        ]),
    );
  }

  /**
   * Any 2xx answer means the account was made. Only one that carries an access token opens a
   * session here; without one nothing is stored (the learner would be marked signed in and then
   * sent back to the login screen by the first refused request), and the learner signs in.
   */
  register(body: RegisterRequestBodyModel): Promise<RequestState<RegisterResponseModel>> {
    return toRequestState(
      () => this.apis.register(body),
      async (answer) => {
        if (!answer.opensSession()) return;
        await writeInOrder(this.box, [
          ['accessToken', answer.token],
          ['refreshToken', answer.refreshToken ?? ''],
          ['isUserLoggedIn', true],
        ]);
      },
    );
  }
}
