import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { SliderAndCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesModel';
import type { GetAllStarredCoursesUseCase } from '@/domain/use_cases/GetAllStarredCoursesUseCase';
import type { GetSliderAndCategoriesUseCase } from '@/domain/use_cases/GetSliderAndCategoriesUseCase';
import type { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import type { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { RequestBox } from '@/presentation/RequestBox';
import { observableValue } from '@/util/Observable';

/** How many starred courses the main screen's strip asks for. */
export const STARRED_STRIP_SIZE = 20;

/**
 * The main screen's data, one object for the whole session: the greeting is read from the server
 * the first time the main screen is shown; the slider, categories and starred courses on every show.
 * Building it sends nothing.
 */
export class MainViewmodel {
  readonly sliderAndCategoriesState = new RequestBox<SliderAndCategoriesModel>();
  readonly starredCoursesState = new RequestBox<AllCoursesResponseModel>();
  readonly userName = observableValue('');
  readonly userPhotoUrl = observableValue('');

  private userInfoAsked = false;

  constructor(
    private readonly getSliderAndCategoriesUseCase: Pick<GetSliderAndCategoriesUseCase, 'execute'>,
    private readonly getAllStarredCoursesUseCase: Pick<GetAllStarredCoursesUseCase, 'invoke'>,
    private readonly getDataUseCase: Pick<SharedPreferenceGetDataUseCase, 'invoke'>,
    private readonly getUserInfoUseCase: Pick<GetUserInfoUseCase, 'invoke'>,
  ) {}

  /**
   * The main screen has been shown: the main-screen and starred requests go out together, neither
   * waiting for the other. The learner's details are asked for once in the object's life, beside them.
   * Resolves when both lists have their answer.
   */
  async onMainScreenShown(): Promise<void> {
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

  fetchSliderAndCategories(): Promise<unknown> {
    return this.sliderAndCategoriesState.run(() => this.getSliderAndCategoriesUseCase.execute());
  }

  getAllStarredCourses(): Promise<unknown> {
    return this.starredCoursesState.run(() => this.getAllStarredCoursesUseCase.invoke(STARRED_STRIP_SIZE));
  }

  /** Refreshes the stored details from the server, then shows what is stored, whatever the answer. */
  async getUserInfoDataFromServer(): Promise<void> {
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
    this.userName.set(name ?? '');
    const photo = await this.getDataUseCase.invoke('userPhotoUrl');
    this.userPhotoUrl.set(photo ?? '');
  }
}
