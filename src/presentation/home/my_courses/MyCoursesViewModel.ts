import type { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import type { GetMyCoursesUseCase } from '@/domain/use_cases/GetMyCoursesUseCase';
import type { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { progressMarks, type ProgressMarks } from '@/presentation/progressMarks';
import { KeptRequestBox } from '@/presentation/KeptRequestBox';
import { observableValue } from '@/util/Observable';

/**
 * The learner's own courses and the header figures stored by the last user-info fetch. Nothing is
 * read or asked for until the screen does.
 */
export class MyCoursesViewModel {
  readonly userName = observableValue('');
  readonly userPhotoUrl = observableValue('');
  readonly coursesCount = observableValue(0);
  readonly completedCourses = observableValue(0);
  readonly certificateCount = observableValue(0);
  readonly pointsCount = observableValue(0);
  /** With the courses kept from the last answer drawn while the platform answers, or when it cannot. */
  readonly myCoursesState = new KeptRequestBox<MyCoursesResponseModel>();
  /** The count of accepted marks when the courses were last asked for. */
  private marksAskedAt: number | null = null;

  constructor(
    private readonly getMyCoursesUseCase: GetMyCoursesUseCase,
    private readonly getDataUseCase: SharedPreferenceGetDataUseCase,
    private readonly marks: ProgressMarks = progressMarks,
  ) {}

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
    // Noted as the request leaves: a mark accepted while it is out may be missing from its answer.
    this.marksAskedAt = this.marks.version;
    const useCase = this.getMyCoursesUseCase;
    return this.myCoursesState.run(() => useCase.invoke(1), { kept: () => useCase.kept(1) });
  }

  /**
   * The learner is back from a course: when the platform has accepted a completion mark since the
   * courses were asked for, they are asked for once more, so the percentages shown are the new ones.
   */
  fetchCoursesIfMarked(): Promise<unknown> {
    if (this.marksAskedAt === null || this.marks.version === this.marksAskedAt) return Promise.resolve();
    return this.fetchCourses();
  }
}
