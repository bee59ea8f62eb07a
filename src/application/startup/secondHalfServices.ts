import { configureDependencies, configureDependenciesCompleted } from '@/application/di/configureDependencies';
import { getIt } from '@/application/di/ServiceRegistry';
import { isAcceptedServerAddress } from '@/application/network/isAcceptedServerAddress';
import { CurrentCountry } from '@/data/country/CurrentCountry';
import { StorageBox } from '@/data/storage/StorageBox';
import { GetAllCoursesUseCase } from '@/domain/use_cases/GetAllCoursesUseCase';
import { GetMyCoursesUseCase } from '@/domain/use_cases/GetMyCoursesUseCase';
import { CountryListAhead } from '@/presentation/authintecation/CountryListAhead';
import { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { MY_COURSES_PAGE } from '@/presentation/home/my_courses/MyCoursesViewModel';

/**
 * Points the shared client at the server chosen last ("sBaseUrl"), or at the built-in default
 * until a country is chosen.
 */
export function applyStoredBaseUrl(): string {
  const box = getIt.get(StorageBox);
  // A no-op once the box is loaded; kept so the box is always being brought up before a read.
  void box.init();
  // A stored address that this build would not accept from the country list (damaged, or kept
  // from a development build) is not used either.
  return getIt.get(CurrentCountry).loadStored(isAcceptedServerAddress);
}

/**
 * The first screen's requests, sent while the splash holds so that its answers (or the kept ones)
 * are drawn as it appears: for a learner signed in, the home tab's user info, main screen and
 * starred courses, and what the catalogue and my-courses tabs kept is read from the device once the
 * page is idle; for anyone else, the country list of the login screen that follows onboarding. The
 * splash decides by the same stored flag.
 */
export function sendFirstRequestsAhead(): void {
  if (getIt.get(StorageBox).read('isUserLoggedIn') === true) {
    getIt.get(MainViewmodel).sendFirstShowAhead();
    void getIt.get(GetAllCoursesUseCase).readKeptAhead();
    void getIt.get(GetMyCoursesUseCase).readKeptAhead(MY_COURSES_PAGE);
  } else getIt.get(CountryListAhead).start();
}

/**
 * The services of the second half, while the splash shows: the registry in its fixed order, the
 * stored server, then the first screen's requests. Done before the navigator takes the page over,
 * so every screen that can send a request finds the registry and the server in place; a splash
 * that ends first has its navigation wait for the navigator.
 */
export async function startServices(): Promise<void> {
  await configureDependencies();
  await configureDependenciesCompleted;
  applyStoredBaseUrl();
  sendFirstRequestsAhead();
}
