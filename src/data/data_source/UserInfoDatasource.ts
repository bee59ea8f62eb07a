/*
 * Loads the signed-in user's profile and, once the answer has decoded, copies the displayed fields
 * into the box. The fetch runs inside `KeptAnswers.refresh`, and `toRequestState` takes the
 * request and the storing step as two separate functions, so a refused or unreadable answer leaves
 * the box alone. Profile updates take a shorter path that has no storing step.
 */
import type { AxiosInstance } from 'axios';

import { Apis } from '@/data/Apis';
import { writeInOrder } from '@/data/data_source/writeInOrder';
import type { KeptAnswers } from '@/data/kept/KeptAnswers';
import { KeptRequests } from '@/data/kept/KeptRequest';
import type { UpdateUserInfoRequestModel } from '@/data/models/profile/UpdateUserInfoRequestModel';
import type { UpdateUserInfoResponseModel } from '@/data/models/profile/UpdateUserInfoResponseModel';
import type { UserInfoResponseModel } from '@/data/models/user_info/UserInfoResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { StorageBox } from '@/data/storage/StorageBox';
import { toRequestState } from '@/data/toRequestState';
import { formatToArabicMonthYear } from '@/util/formatToArabicMonthYear';

/** Fetches the signed-in user's details and keeps the ones the screens show in the store. */
export class UserInfoDatasource {
  private readonly apis: Apis;

  constructor(
    client: AxiosInstance,
    private readonly box: StorageBox,
    private readonly keptAnswers: KeptAnswers,
  ) {
    this.apis = new Apis(client);
  }

  getUserInfo(): Promise<RequestState<UserInfoResponseModel>> {
    // Passed as a function, so the request starts when `refresh` calls it and not while the
    // arguments are being built.
    return this.keptAnswers.refresh(KeptRequests.userInfo(), () => this.fetchAndStore());
  }

  private fetchAndStore(): Promise<RequestState<UserInfoResponseModel>> {
    return toRequestState(
      () => this.apis.getUserInfo(),
      async ({ data }) => {
        // Formatted before the first write, so the box is still untouched while this is awaited. A
        // date that does not read gives the text "Invalid Date", which is stored like any other.
        const registerDate = await formatToArabicMonthYear(data.registeredDate);
        // Keys are flushed one by one in this order, and storeWrites.test.ts compares the whole
        // sequence, so a key added or moved here has to change there too.
        await writeInOrder(this.box, [
          ['userName', data.displayName],
          ['userEmail', data.email],
          ['userFirstName', data.firstName],
          ['userLastName', data.lastName],
          ['userRegisterDate', registerDate],
          ['coursesCount', data.progress.coursesCount],
          ['certificateCount', data.progress.certificateCount],
          ['pointsCount', data.progress.pointsCount],
          ['completedCourses', data.progress.completedCourses],
          ['userPhotoUrl', data.avatar],
          ['sAccountPhoneNumber', data.phone],
        ]);
      },
    );
  }

  /** Sends the profile update; the store is left as it is. */
  updateUserInfo(body: UpdateUserInfoRequestModel): Promise<RequestState<UpdateUserInfoResponseModel>> {
    return toRequestState(() => this.apis.updateUserInfo(body));
  }
}
