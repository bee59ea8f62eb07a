import { getIt } from '@/application/di/ServiceRegistry';
import { RequestState } from '@/data/RequestState';
import type { MainScreenRepository } from '@/domain/repository/MainScreenRepository';
import type { UserInfoRepository } from '@/domain/repository/UserInfoRepository';
import { GetAllStarredCoursesUseCase } from '@/domain/use_cases/GetAllStarredCoursesUseCase';
import { GetSliderAndCategoriesUseCase } from '@/domain/use_cases/GetSliderAndCategoriesUseCase';
import { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { slideIndex } from '@/presentation/home/main/components/slideIndex';
import { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { MemoryPreferences } from '@test-support/MemoryPreferences';

describe('MainViewmodel', () => {
  let preferences: MemoryPreferences;
  let userInfo: jest.SpyInstance;

  beforeEach(() => {
    getIt.reset();
    preferences = new MemoryPreferences({ userName: 'قديم', userPhotoUrl: 'http://demo.test/old.png' });
    const none = null as unknown;
    getIt.registerFactory(SharedPreferenceGetDataUseCase, () => new SharedPreferenceGetDataUseCase(preferences));
    getIt.registerFactory(GetUserInfoUseCase, () => new GetUserInfoUseCase(none as UserInfoRepository));
    getIt.registerFactory(GetSliderAndCategoriesUseCase, () => new GetSliderAndCategoriesUseCase(none as MainScreenRepository));
    getIt.registerFactory(GetAllStarredCoursesUseCase, () => new GetAllStarredCoursesUseCase(none as MainScreenRepository));
    getIt.registerLazySingleton(MainViewmodel, () => new MainViewmodel());
    // The fetch stores the fresh name, as the user-info data source does.
    userInfo = jest.spyOn(GetUserInfoUseCase.prototype, 'invoke').mockImplementation(async () => {
      preferences.entries.userName = 'ليلى';
      return RequestState.Initial;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    getIt.reset();
  });

  it('is one object that reads the user from the server once, then shows what was stored', async () => {
    const viewModel = getIt.get(MainViewmodel);
    expect(getIt.get(MainViewmodel)).toBe(viewModel);
    await new Promise((resolve) => setImmediate(resolve));
    expect(viewModel.userName.get()).toBe('ليلى');
    expect(viewModel.userPhotoUrl.get()).toBe('http://demo.test/old.png');
    expect(userInfo).toHaveBeenCalledTimes(1);

    getIt.resetLazySingleton(MainViewmodel);
    expect(getIt.get(MainViewmodel)).not.toBe(viewModel);
    expect(userInfo).toHaveBeenCalledTimes(2);
  });

  it('an answer that does not decode still shows the stored name', async () => {
    userInfo.mockRejectedValue(new TypeError('display_name is not a text'));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const viewModel = getIt.get(MainViewmodel);
    await new Promise((resolve) => setImmediate(resolve));
    expect(viewModel.userName.get()).toBe('قديم');
  });

  it('sends the main-screen and starred requests together, 20 starred courses', async () => {
    const release: (() => void)[] = [];
    const slider = jest.spyOn(GetSliderAndCategoriesUseCase.prototype, 'execute').mockImplementation(
      () => new Promise((resolve) => release.push(() => resolve(RequestState.Initial))),
    );
    const starred = jest.spyOn(GetAllStarredCoursesUseCase.prototype, 'invoke').mockImplementation(
      () => new Promise((resolve) => release.push(() => resolve(RequestState.Initial))),
    );
    const viewModel = getIt.get(MainViewmodel);
    const both = Promise.all([viewModel.fetchSliderAndCategories(), viewModel.getAllStarredCourses()]);
    expect(slider).toHaveBeenCalledTimes(1);
    expect(starred).toHaveBeenCalledWith(20);
    expect(viewModel.sliderAndCategoriesState.isLoading && viewModel.starredCoursesState.isLoading).toBe(true);
    release.forEach((done) => done());
    await both;
  });
});

describe('the slider indicator', () => {
  it.each([
    [0, 390, 0],
    [-175, 390, 0],
    [-196, 390, 1],
    [196, 390, 1],
    [-780, 390, 2],
    [-100, 0, 0],
    [Number.NaN, 390, 0],
  ])('offset %d of pages %d wide shows slide %d', (offset, width, index) => {
    expect(slideIndex(offset, width)).toBe(index);
  });
});
