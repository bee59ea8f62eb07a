import { runInAction } from 'mobx';

import type { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import type { GetMyCoursesUseCase } from '@/domain/use_cases/GetMyCoursesUseCase';
import type { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { progressMarks, type ProgressMarks } from '@/presentation/progressMarks';
import { KeptRequestBox } from '@/presentation/KeptRequestBox';
import { observableValue } from '@/util/Observable';

/** The only page of the learner's courses the tab asks for (of 100). */
export const MY_COURSES_PAGE = 1;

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
    const read = this.getDataUseCase;
    const [name, photo, courses, completed, certificates, points] = await Promise.all([
      read.invoke('userName'),
      read.invoke('userPhotoUrl'),
      read.invoke('coursesCount'),
      read.invoke('completedCourses'),
      read.invoke('certificateCount'),
      read.invoke('pointsCount'),
    ]);
    // All at once: the header is drawn again once, not once per figure.
    runInAction(() => {
      this.userName.set(name ?? '');
      this.userPhotoUrl.set(photo ?? '');
      this.coursesCount.set(courses ?? 0);
      this.completedCourses.set(completed ?? 0);
      this.certificateCount.set(certificates ?? 0);
      this.pointsCount.set(points ?? 0);
    });
  }

  fetchCourses(): Promise<unknown> {
    // Noted as the request leaves: a mark accepted while it is out may be missing from its answer.
    this.marksAskedAt = this.marks.version;
    const useCase = this.getMyCoursesUseCase;
    return this.myCoursesState.run(() => useCase.invoke(MY_COURSES_PAGE), { kept: () => useCase.kept(MY_COURSES_PAGE) });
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
