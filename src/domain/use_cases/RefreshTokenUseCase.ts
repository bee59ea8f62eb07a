/*
 * Needs no argument because the refresh token is taken from the store, not from the caller. It
 * forwards to the authentication repository and returns its RequestState.
 */
import type { RefreshTokenResponseModel } from '@/data/models/authentication/RefreshTokenResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';

/** Renews the session tokens; a successful answer stores them. */
export class RefreshTokenUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(): Promise<RequestState<RefreshTokenResponseModel>> {
    return this.repository.refreshAccessToken();
  }
}
