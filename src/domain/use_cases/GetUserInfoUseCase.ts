/*
 * Forwards to the user-info repository, whose fetch also stores the details, so a caller can read
 * them from the store after a Success.
 */
import type { UserInfoResponseModel } from '@/data/models/user_info/UserInfoResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { UserInfoRepository } from '@/domain/repository/UserInfoRepository';

/** Fetches the user's details into the store. */
export class GetUserInfoUseCase {
  constructor(private readonly repository: UserInfoRepository) {}

  invoke(): Promise<RequestState<UserInfoResponseModel>> {
    return this.repository.getUserInfo();
  }
}
