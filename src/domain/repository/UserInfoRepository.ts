/*
 * The contract for reading and changing the signed-in user's details. Both calls resolve to a
 * RequestState, so a caller must look at its type before it uses any data.
 */
import type { UpdateUserInfoRequestModel } from '@/data/models/profile/UpdateUserInfoRequestModel';
import type { UpdateUserInfoResponseModel } from '@/data/models/profile/UpdateUserInfoResponseModel';
import type { UserInfoResponseModel } from '@/data/models/user_info/UserInfoResponseModel';
import type { RequestState } from '@/data/RequestState';

export abstract class UserInfoRepository {
  /** Fetches the user's details and stores the ones the screens show. */
  abstract getUserInfo(): Promise<RequestState<UserInfoResponseModel>>;
  abstract updateUserInfo(body: UpdateUserInfoRequestModel): Promise<RequestState<UpdateUserInfoResponseModel>>;
}
