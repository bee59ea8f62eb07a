/*
 * Passes the changed details to the user-info repository and returns its RequestState. The answer
 * comes in the update's own response model, which is a different type from the one the fetch
 * gives.
 */
import type { UpdateUserInfoRequestModel } from '@/data/models/profile/UpdateUserInfoRequestModel';
import type { UpdateUserInfoResponseModel } from '@/data/models/profile/UpdateUserInfoResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { UserInfoRepository } from '@/domain/repository/UserInfoRepository';

/** Saves the user's names and phone number on the server. */
export class UpdateUserInfoUseCase {
  constructor(private readonly repository: UserInfoRepository) {}

  invoke(body: UpdateUserInfoRequestModel): Promise<RequestState<UpdateUserInfoResponseModel>> {
    return this.repository.updateUserInfo(body);
  }
}
