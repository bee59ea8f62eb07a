import { getIt } from '@/application/di/ServiceRegistry';
import type { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import { GetMyCoursesUseCase } from '@/domain/use_cases/GetMyCoursesUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { RequestBox } from '@/presentation/RequestBox';
import { observableValue } from '@/util/Observable';

/**
 * The learner's own courses and the header figures stored by the last user-info fetch. Both are
 * started when the object is created.
 */
export class MyCoursesViewModel {
  private readonly getMyCoursesUseCase = getIt.get(GetMyCoursesUseCase);
  private readonly getDataUseCase = getIt.get(SharedPreferenceGetDataUseCase);

  readonly userName = observableValue('');
  readonly userPhotoUrl = observableValue('');
  readonly coursesCount = observableValue(0);
  readonly completedCourses = observableValue(0);
  readonly certificateCount = observableValue(0);
  readonly pointsCount = observableValue(0);
  readonly myCoursesState = new RequestBox<MyCoursesResponseModel>();

  constructor() {
    void this.getUserInfoData();
    void this.fetchCourses();
  }

  async getUserInfoData(): Promise<void> {
    this.userName.set((await this.getDataUseCase.invoke('userName')) ?? '');
    this.userPhotoUrl.set((await this.getDataUseCase.invoke('userPhotoUrl')) ?? '');
    this.coursesCount.set((await this.getDataUseCase.invoke('coursesCount')) ?? 0);
    this.completedCourses.set((await this.getDataUseCase.invoke('completedCourses')) ?? 0);
    this.certificateCount.set((await this.getDataUseCase.invoke('certificateCount')) ?? 0);
    this.pointsCount.set((await this.getDataUseCase.invoke('pointsCount')) ?? 0);
  }

  /** Only the first page of 100 is ever asked for. */
  fetchCourses(): Promise<unknown> {
    return this.myCoursesState.run(() => this.getMyCoursesUseCase.invoke(1));
  }
}
