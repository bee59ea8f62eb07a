import { getIt } from '@/application/di/ServiceRegistry';
import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { SliderAndCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesModel';
import { GetAllStarredCoursesUseCase } from '@/domain/use_cases/GetAllStarredCoursesUseCase';
import { GetSliderAndCategoriesUseCase } from '@/domain/use_cases/GetSliderAndCategoriesUseCase';
import { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { RequestBox } from '@/presentation/RequestBox';
import { observableValue } from '@/util/Observable';

/** How many starred courses the main screen's strip asks for. */
export const STARRED_STRIP_SIZE = 20;

/**
 * The main screen's data, one object for the whole session: the greeting is read from the server
 * once, when the object is created; the slider, categories and starred courses on every show.
 */
export class MainViewmodel {
  private readonly getSliderAndCategoriesUseCase = getIt.get(GetSliderAndCategoriesUseCase);
  private readonly getAllStarredCoursesUseCase = getIt.get(GetAllStarredCoursesUseCase);
  private readonly getDataUseCase = getIt.get(SharedPreferenceGetDataUseCase);
  private readonly getUserInfoUseCase = getIt.get(GetUserInfoUseCase);

  readonly sliderAndCategoriesState = new RequestBox<SliderAndCategoriesModel>();
  readonly starredCoursesState = new RequestBox<AllCoursesResponseModel>();
  readonly userName = observableValue('');
  readonly userPhotoUrl = observableValue('');

  constructor() {
    void this.getUserInfoDataFromServer();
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
