/*
 * Passes user-info reads and updates to UserInfoDatasource and returns its states unchanged. The
 * repository holds no data of its own, so an update does not refresh anything at this level.
 */
import type { UserInfoDatasource } from '@/data/data_source/UserInfoDatasource';
import type { UpdateUserInfoRequestModel } from '@/data/models/profile/UpdateUserInfoRequestModel';
import type { UpdateUserInfoResponseModel } from '@/data/models/profile/UpdateUserInfoResponseModel';
import type { UserInfoResponseModel } from '@/data/models/user_info/UserInfoResponseModel';
import type { RequestState } from '@/data/RequestState';
import { UserInfoRepository } from '@/domain/repository/UserInfoRepository';

export class UserInfoRepositoryImp extends UserInfoRepository {
  constructor(private readonly datasource: UserInfoDatasource) {
    super();
  }

  /**
   * Errors arrive as the state the data source produced; no further wrapping happens here.
   */
  getUserInfo(): Promise<RequestState<UserInfoResponseModel>> {
    return this.datasource.getUserInfo();
  }

  updateUserInfo(body: UpdateUserInfoRequestModel): Promise<RequestState<UpdateUserInfoResponseModel>> {
    return this.datasource.updateUserInfo(body);
  }
}
