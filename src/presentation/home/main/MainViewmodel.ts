import { runInAction } from 'mobx';

import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { SliderAndCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesModel';
import type { GetAllStarredCoursesUseCase } from '@/domain/use_cases/GetAllStarredCoursesUseCase';
import type { GetSliderAndCategoriesUseCase } from '@/domain/use_cases/GetSliderAndCategoriesUseCase';
import type { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import type { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { KeptRequestBox } from '@/presentation/KeptRequestBox';
import { observableValue } from '@/util/Observable';

/** How many starred courses the main screen's strip asks for. */
export const STARRED_STRIP_SIZE = 20;

/**
 * The main screen's data, one object for the whole session: the greeting is read from the server
 * the first time the main screen is shown; the slider, categories and starred courses on every show.
 * Each list draws its kept answer until the platform's comes, and the answers stay drawn between
 * shows, so a show draws at once. Building it sends nothing.
 */
export class MainViewmodel {
  readonly sliderAndCategoriesState = new KeptRequestBox<SliderAndCategoriesModel>();
  readonly starredCoursesState = new KeptRequestBox<AllCoursesResponseModel>();
  readonly userName = observableValue('');
  readonly userPhotoUrl = observableValue('');

  private userInfoAsked = false;
  /** The first show's requests, sent during the splash and not yet taken by a show. */
  private firstShowAhead: Promise<void> | null = null;

  constructor(
    private readonly getSliderAndCategoriesUseCase: Pick<GetSliderAndCategoriesUseCase, 'execute' | 'kept'>,
    private readonly getAllStarredCoursesUseCase: Pick<GetAllStarredCoursesUseCase, 'invoke' | 'kept'>,
    private readonly getDataUseCase: Pick<SharedPreferenceGetDataUseCase, 'invoke'>,
    private readonly getUserInfoUseCase: Pick<GetUserInfoUseCase, 'invoke'>,
  ) {}

  /**
   * Start-up, for a learner signed in: the first show's requests leave while the splash holds, so
   * that the home tab draws their answers (or the kept ones) as the splash ends. The first show
   * then sends nothing of its own. Nothing once a show has happened.
   */
  sendFirstShowAhead(): void {
    if (this.userInfoAsked) return;
    this.firstShowAhead = this.show();
  }

  /**
   * The main screen has been shown: the main-screen and starred requests go out together, neither
   * waiting for the other. The learner's details are asked for once in the object's life, beside them.
   * Resolves when both lists have their answer.
   */
  onMainScreenShown(): Promise<void> {
    const ahead = this.firstShowAhead;
    this.firstShowAhead = null;
    return ahead ?? this.show();
  }

  fetchSliderAndCategories(): Promise<unknown> {
    const useCase = this.getSliderAndCategoriesUseCase;
    return this.sliderAndCategoriesState.run(() => useCase.execute(), { kept: () => useCase.kept() });
  }

  getAllStarredCourses(): Promise<unknown> {
    const useCase = this.getAllStarredCoursesUseCase;
    return this.starredCoursesState.run(() => useCase.invoke(STARRED_STRIP_SIZE), { kept: () => useCase.kept(STARRED_STRIP_SIZE) });
  }

  private async show(): Promise<void> {
    if (!this.userInfoAsked) {
      this.userInfoAsked = true;
      void this.getUserInfoDataFromServer();
    }
    await this.refresh();
  }

  /** Both lists asked for again, as on a show (also when pulled); resolves when both have their answer. */
  async refresh(): Promise<void> {
    await Promise.all([this.fetchSliderAndCategories(), this.getAllStarredCourses()]);
  }

  /**
   * Shows the details stored by the last fetch at once, refreshes them from the server, then shows
   * what is stored, whatever the answer.
   */
  async getUserInfoDataFromServer(): Promise<void> {
    void this.getUserInfoData();
    try {
      await this.getUserInfoUseCase.invoke();
    } catch (error) {
      // An answer that does not decode stores nothing; the details stored before are shown.
      console.debug('User info could not be read', error);
    }
    await this.getUserInfoData();
  }

  async getUserInfoData(): Promise<void> {
    const name = await this.getDataUseCase.invoke('userName');
    runInAction(() => this.userName.set(name ?? ''));
    const photo = await this.getDataUseCase.invoke('userPhotoUrl');
    runInAction(() => this.userPhotoUrl.set(photo ?? ''));
  }
}
