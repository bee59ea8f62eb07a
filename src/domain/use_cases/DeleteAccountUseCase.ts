/*
 * Takes no argument: forwards to the repository's account deletion and returns its RequestState,
 * around the same response model the sign-out use cases give.
 */
import type { SignoutResponseModel } from '@/data/models/authentication/SignoutResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';

/** Deletes the signed-in user's account. */
export class DeleteAccountUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(): Promise<RequestState<SignoutResponseModel>> {
    return this.repository.deleteAccount();
  }
}
