/*
 * Wires the application's object graph into the shared getIt registry and announces when that is
 * done. Nearly every registration stores only a recipe, which looks up its own dependencies when
 * it runs, so it may name a key registered further down. The two device stores are the exception:
 * they are loaded and awaited on the way, because the recipes that need them must find them ready
 * without waiting. Factories give a new object at each lookup, while lazy singletons carry what is
 * shared: the HTTP client, the kept answers, the chosen country and the session's end. Looking up
 * a key before its registration has run throws.
 */
import { BuildSettings } from '@/application/BuildSettings';
import { getIt } from '@/application/di/ServiceRegistry';
import { SharedPreferencesModule } from '@/application/di/SharedPreferencesModule';
import { StorageModule } from '@/application/di/StorageModule';
import { ConnectionState } from '@/application/network/ConnectionState';
import { HttpClientKey } from '@/application/network/HttpClientKey';
import { NetworkModule } from '@/application/network/NetworkModule';
import { SessionEndService } from '@/application/session/SessionEndService';
import { Apis } from '@/data/Apis';
import { CurrentCountry } from '@/data/country/CurrentCountry';
import { LessonsDatasource } from '@/data/data_source/LessonsDatasource';
import { LoginDataSource } from '@/data/data_source/LoginDataSource';
import { RefreshTokenDataSource } from '@/data/data_source/RefreshTokenDataSource';
import { UserInfoDatasource } from '@/data/data_source/UserInfoDatasource';
import { deviceKeptEntries } from '@/data/kept/deviceKeptEntries';
import { KeptAnswers } from '@/data/kept/KeptAnswers';
import { KeptAnswersPreferenceRepository } from '@/data/kept/KeptAnswersPreferenceRepository';
import { KeptAnswerStore } from '@/data/kept/KeptAnswerStore';
import type { KeptEntries } from '@/data/kept/KeptEntries';
import { storedLearnerScope } from '@/data/kept/KeptScope';
import { LastOpenedItems } from '@/data/kept/LastOpenedItems';
import { PlaybackSpeedChoice } from '@/data/kept/PlaybackSpeedChoice';
import { VideoPositions } from '@/data/kept/VideoPositions';
import { AllCourseRepositoryImpl } from '@/data/repository_implementation/AllCourseRepositoryImpl';
import { AuthenticationRepositoryImp } from '@/data/repository_implementation/AuthenticationRepositoryImp';
import { CoursesRepositoryImpl } from '@/data/repository_implementation/CoursesRepositoryImpl';
import { ForgetPasswordRepositoryImp } from '@/data/repository_implementation/ForgetPasswordRepositoryImp';
import { LessonsRepositoryImpl } from '@/data/repository_implementation/LessonsRepositoryImpl';
import { MainScreenRepositoryImp } from '@/data/repository_implementation/MainScreenRepositoryImp';
import { SharedPreferenceRepositoryImp } from '@/data/repository_implementation/SharedPreferenceRepositoryImp';
import { UserInfoRepositoryImp } from '@/data/repository_implementation/UserInfoRepositoryImp';
import { PlatformPreferences } from '@/data/storage/PlatformPreferences';
import { StorageBox } from '@/data/storage/StorageBox';
import { AllCoursesRepository } from '@/domain/repository/AllCoursesRepository';
import { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';
import { CoursesRepository } from '@/domain/repository/CoursesRepository';
import { ForgetPasswordRepository } from '@/domain/repository/ForgetPasswordRepository';
import { LessonsRepository } from '@/domain/repository/LessonsRepository';
import { MainScreenRepository } from '@/domain/repository/MainScreenRepository';
import { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';
import { UserInfoRepository } from '@/domain/repository/UserInfoRepository';
import { ChangePasswordUseCase } from '@/domain/use_cases/ChangePasswordUseCase';
import { DeleteAccountUseCase } from '@/domain/use_cases/DeleteAccountUseCase';
import { ForgetPasswordUseCase } from '@/domain/use_cases/ForgetPasswordUseCase';
import { GetAllCoursesUseCase } from '@/domain/use_cases/GetAllCoursesUseCase';
import { GetAllStarredCoursesUseCase } from '@/domain/use_cases/GetAllStarredCoursesUseCase';
import { GetAuthorsUseCase } from '@/domain/use_cases/GetAuthorsUseCase';
import { GetCategoriesUseCase } from '@/domain/use_cases/GetCategoriesUseCase';
import { GetCountriesUseCase } from '@/domain/use_cases/GetCountriesUseCase';
import { GetLessonsUseCase } from '@/domain/use_cases/GetLessonsUseCase';
import { GetMyCoursesUseCase } from '@/domain/use_cases/GetMyCoursesUseCase';
import { GetSliderAndCategoriesUseCase } from '@/domain/use_cases/GetSliderAndCategoriesUseCase';
import { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import { LoginUseCase } from '@/domain/use_cases/LoginUseCase';
import { MarkLessonAsCompletedUseCase } from '@/domain/use_cases/MarkLessonAsCompletedUseCase';
import { MarkTopicAsCompletedUseCase } from '@/domain/use_cases/MarkTopicAsCompletedUseCase';
import { RefreshTokenUseCase } from '@/domain/use_cases/RefreshTokenUseCase';
import { RegisterUseCase } from '@/domain/use_cases/RegisterUseCase';
import { ResetPasswordUseCase } from '@/domain/use_cases/ResetPasswordUseCase';
import { SendOTPUseCase } from '@/domain/use_cases/SendOTPUseCase';
import { SharedPreferenceClearAllDataUseCase } from '@/domain/use_cases/SharedPreferenceClearAllDataUseCase';
import { SharedPreferenceClearDataUseCase } from '@/domain/use_cases/SharedPreferenceClearDataUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { SharedPreferenceSaveDataUseCase } from '@/domain/use_cases/SharedPreferenceSaveDataUseCase';
import { SignoutFromWebUseCase } from '@/domain/use_cases/SignoutFromWebUseCase';
import { SignoutUseCase } from '@/domain/use_cases/SignoutUseCase';
import { UpdateUserInfoUseCase } from '@/domain/use_cases/UpdateUserInfoUseCase';
import { VerifyOTPUseCase } from '@/domain/use_cases/VerifyOTPUseCase';
import { VerifyPasswordUseCase } from '@/domain/use_cases/VerifyPasswordUseCase';
import { AuthenticationViewModel } from '@/presentation/authintecation/AuthenticationViewModel';
import { CountryListAhead } from '@/presentation/authintecation/CountryListAhead';
import { OtpViewModel } from '@/presentation/authintecation/OtpViewModel';
import { ConfirmPasswordViewmodel } from '@/presentation/forget_password/ConfirmPasswordViewmodel';
import { ForgetPasswordViewModel } from '@/presentation/forget_password/ForgetPasswordViewModel';
import { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { MyCoursesViewModel } from '@/presentation/home/my_courses/MyCoursesViewModel';
import { ChangePasswordForm } from '@/presentation/home/profile/ChangePasswordForm';
import { MyAccountViewModel } from '@/presentation/home/profile/MyAccountViewModel';
import { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';
import { progressMarks } from '@/presentation/progressMarks';
import { setWebSignout } from '@/widgets/dialogs/reportError';

/**
 * Declared above the promise because the promise's executor assigns it immediately; declared
 * below, that assignment would throw. The empty function only fills the variable until then.
 */
let completeConfiguration: () => void = () => undefined;

/** Completes once, when configureDependencies() has finished. */
export const configureDependenciesCompleted: Promise<void> = new Promise((resolve) => {
  // A promise executor runs synchronously, so the real resolver is in place before
  // configureDependencies() can be called. Only success is passed on: if loading a store fails,
  // the caller of configureDependencies() gets the rejection and this promise stays pending.
  completeConfiguration = resolve;
});

/** What a test session puts in place of the device: the modules that load the stores, the kept answers' entries. */
export interface DependencyOverrides {
  /**
   * Its storageBox() is awaited during configuration, so a replacement has to resolve to a box
   * whose contents are already loaded; later lookups are synchronous and do not wait.
   */
  storageModule?: StorageModule;
  /**
   * Its preferences() is awaited straight after the storage box, and the result is what lookups of
   * PlatformPreferences return.
   */
  sharedPreferencesModule?: SharedPreferencesModule;
  /**
   * A function and not a ready object: it is called when KeptAnswers is first looked up, not while
   * the registry is being filled.
   */
  keptEntries?: () => KeptEntries;
}

/**
 * Fills the registry in its fixed order. The storage box and the platform preferences are loaded
 * here, before the first screen can ask for them.
 */
export async function configureDependencies(overrides: DependencyOverrides = {}): Promise<void> {
  // Each override falls back on its own, so a test can replace one store and leave the others as
  // they are on the device.
  const storageModule = overrides.storageModule ?? new StorageModule();
  const sharedPreferencesModule = overrides.sharedPreferencesModule ?? new SharedPreferencesModule();
  // Only the function is held here. The store later built over its entries is limited to
  // keptAnswersMaxBytes: with no build setting, 20 × 1024 × 1024 = 20,971,520 bytes.
  const keptEntries = overrides.keptEntries ?? deviceKeptEntries;

  // 1–7: per-screen view models.
  getIt.registerFactory(
    AllCoursesViewModel,
    () =>
      new AllCoursesViewModel(
        getIt.get(GetAllCoursesUseCase),
        getIt.get(GetCategoriesUseCase),
        getIt.get(GetAllStarredCoursesUseCase),
        getIt.get(GetAuthorsUseCase),
      ),
  );
  // The view models are registered before the stores are loaded, but they cannot be built yet:
  // SharedPreferenceGetDataUseCase is registered only after both awaits, and a lookup before that
  // throws.
  getIt.registerFactory(
    MyCoursesViewModel,
    () => new MyCoursesViewModel(getIt.get(GetMyCoursesUseCase), getIt.get(SharedPreferenceGetDataUseCase)),
  );
  // The view model is new for each lookup, but the CurrentCountry it receives is the shared
  // singleton, so all the screens work with the same chosen country.
  getIt.registerFactory(ForgetPasswordViewModel, () =>
    new ForgetPasswordViewModel({
      forgetPasswordUseCase: getIt.get(ForgetPasswordUseCase),
      currentCountry: getIt.get(CurrentCountry),
    }),
  );
  getIt.registerFactory(ConfirmPasswordViewmodel, () =>
    new ConfirmPasswordViewmodel({
      resetPasswordUseCase: getIt.get(ResetPasswordUseCase),
      currentCountry: getIt.get(CurrentCountry),
    }),
  );
  // These use cases span two repositories: sending and verifying the code go through
  // AuthenticationRepository, and VerifyPasswordUseCase goes through ForgetPasswordRepository.
  getIt.registerFactory(OtpViewModel, () =>
    new OtpViewModel({
      sendOtpUseCase: getIt.get(SendOTPUseCase),
      verifyOtpUseCase: getIt.get(VerifyOTPUseCase),
      verifyPasswordUseCase: getIt.get(VerifyPasswordUseCase),
      currentCountry: getIt.get(CurrentCountry),
    }),
  );
  // CountryListAhead is a singleton, so a list requested before this view model existed can still
  // reach it. The use cases are factories, and each view model gets its own.
  getIt.registerFactory(AuthenticationViewModel, () =>
    new AuthenticationViewModel({
      loginUseCase: getIt.get(LoginUseCase),
      getUserInfoUseCase: getIt.get(GetUserInfoUseCase),
      registerUseCase: getIt.get(RegisterUseCase),
      getCountriesUseCase: getIt.get(GetCountriesUseCase),
      countryListAhead: getIt.get(CountryListAhead),
      saveDataUseCase: getIt.get(SharedPreferenceSaveDataUseCase),
      currentCountry: getIt.get(CurrentCountry),
      sendOtpUseCase: getIt.get(SendOTPUseCase),
    }),
  );
  // Lifetimes are mixed here. GetLessonsUseCase and CurrentCountry are shared singletons, the
  // three study records are new wrappers over the one KeptAnswers, and progressMarks is a
  // module-level object outside the registry, which no registry reset touches.
  getIt.registerFactory(LessonsViewModel, () =>
    new LessonsViewModel(
      getIt.get(GetLessonsUseCase),
      getIt.get(MarkLessonAsCompletedUseCase),
      getIt.get(MarkTopicAsCompletedUseCase),
      getIt.get(SharedPreferenceGetDataUseCase),
      getIt.get(CurrentCountry),
      progressMarks,
      {
        lastOpenedItems: getIt.get(LastOpenedItems),
        videoPositions: getIt.get(VideoPositions),
        playbackSpeed: getIt.get(PlaybackSpeedChoice),
      },
    ),
  );

  // 8–9
  await getIt.registerSingletonAsync(StorageBox, () => storageModule.storageBox());
  // The loads run one after the other, and a rejection from either leaves everything below
  // unregistered. This is the last await: the remaining registrations run in one synchronous
  // stretch, so no other code can look something up halfway through them.
  await getIt.registerSingletonAsync(PlatformPreferences, () => sharedPreferencesModule.preferences());

  // The kept answers and the learner's study records beside them, over a store of their own: each
  // belongs to the learner whom the settings box names at the moment of reading or keeping.
  getIt.registerLazySingleton(KeptAnswers, () =>
    new KeptAnswers(
      new KeptAnswerStore(keptEntries(), { maxBytes: BuildSettings.keptAnswersMaxBytes }),
      () => storedLearnerScope(getIt.get(StorageBox)),
    ),
  );
  // This and the next two can be factories because each instance is handed the same KeptAnswers
  // singleton, which is what the instances have in common.
  getIt.registerFactory(LastOpenedItems, () => new LastOpenedItems(getIt.get(KeptAnswers)));
  getIt.registerFactory(VideoPositions, () => new VideoPositions(getIt.get(KeptAnswers)));
  getIt.registerFactory(PlaybackSpeedChoice, () => new PlaybackSpeedChoice(getIt.get(KeptAnswers)));
  // The device's connection, watched from its first lookup on: the offline banner and the screens
  // that ask again when it comes back.
  getIt.registerLazySingleton(ConnectionState, () => new ConnectionState());
  // The country list asked for while the splash and onboarding show, for the first login screen.
  getIt.registerLazySingleton(CountryListAhead, () => new CountryListAhead(getIt.get(GetCountriesUseCase)));
  // The selected country, over its keys in the settings box. Written through the settings
  // repository, which drops the kept answers of another country's server.
  getIt.registerLazySingleton(CurrentCountry, () => {
    // The box is looked up once and kept for as long as this CurrentCountry lives, whereas the
    // save use case is looked up again at each write.
    const box = getIt.get(StorageBox);
    // Reads go straight to the box, but a save takes the longer path through
    // SharedPreferenceSaveDataUseCase to KeptAnswersPreferenceRepository. Writing to the box
    // directly would skip the dropping of kept answers when the country changes.
    return new CurrentCountry(
      { read: (key) => box.read(key), save: (key, value) => getIt.get(SharedPreferenceSaveDataUseCase).execute(key, value) },
      BuildSettings.defaultBaseUrl,
    );
  });
  // The one end of a session, for the account's logout and deletion and the token interceptor's
  // refused refresh. The view models that hold the learner's data for the whole run are discarded
  // when it ends: their next lookup builds new ones.
  getIt.registerLazySingleton(SessionEndService, () => {
    // Building this service also builds the HTTP client if there is none yet: SignoutUseCase needs
    // AuthenticationRepository, which needs the client. That is why the client reaches this
    // service through a function.
    const sessionEnd = new SessionEndService({
      signoutUseCase: getIt.get(SignoutUseCase),
      deleteAccountUseCase: getIt.get(DeleteAccountUseCase),
      getDataUseCase: getIt.get(SharedPreferenceGetDataUseCase),
      clearAllDataUseCase: getIt.get(SharedPreferenceClearAllDataUseCase),
    });
    // Attached inside the recipe, so the callback is added once for each service built, however
    // often the service is looked up.
    sessionEnd.onSessionEnd(() => {
      // Both keys have to stay lazy singletons, since resetLazySingleton throws for any other
      // kind. Resetting one that was never built does nothing harmful, and the registration itself
      // remains. Code that still holds the old view model keeps that old object.
      getIt.resetLazySingleton(MainViewmodel);
      // The account view model holds this service, yet no cycle arises: the class serves here only
      // as a key and is not looked up.
      getIt.resetLazySingleton(MyAccountViewModel);
    });
    return sessionEnd;
  });
  // The error dialog's web sign-out, taken at each report.
  setWebSignout(() => getIt.get(SignoutFromWebUseCase));

  // 10–25: the HTTP client, the shared view models, repositories and data sources.
  getIt.registerLazySingleton(HttpClientKey, () =>
    new NetworkModule().httpClient(
      {
        getDataUseCase: getIt.get(SharedPreferenceGetDataUseCase),
        clearDataUseCase: getIt.get(SharedPreferenceClearDataUseCase),
        // The refresh goes through this client: taken at each refresh, once the client exists.
        refreshTokenUseCase: () => getIt.get(RefreshTokenUseCase),
        // Looked up only when a refresh has been refused. A direct lookup would close a circle:
        // the service needs SignoutUseCase, that needs AuthenticationRepository, and that needs
        // this client, whose instance is not stored until its recipe returns, so the lookups would
        // recurse without end.
        endSession: () => getIt.get(SessionEndService).endRefused(),
      },
      getIt.get(CurrentCountry),
    ),
  );
  // One instance serves the whole session. Its password form is created along with it, so the
  // reset at the session's end replaces both together.
  getIt.registerLazySingleton(MyAccountViewModel, () =>
    new MyAccountViewModel({
      getUserInfoUseCase: getIt.get(GetUserInfoUseCase),
      updateUserInfoUseCase: getIt.get(UpdateUserInfoUseCase),
      getDataUseCase: getIt.get(SharedPreferenceGetDataUseCase),
      currentCountry: getIt.get(CurrentCountry),
      passwordForm: new ChangePasswordForm(getIt.get(ChangePasswordUseCase)),
      sessionEnd: getIt.get(SessionEndService),
    }),
  );
  // The reset at the session's end replaces this view model but not GetSliderAndCategoriesUseCase,
  // a singleton of its own: the next view model receives the same use case object.
  getIt.registerLazySingleton(MainViewmodel, () =>
    new MainViewmodel(
      getIt.get(GetSliderAndCategoriesUseCase),
      getIt.get(GetAllStarredCoursesUseCase),
      getIt.get(SharedPreferenceGetDataUseCase),
      getIt.get(GetUserInfoUseCase),
    ),
  );
  // Kept as a function because a lookup at this point would build the client at once and throw:
  // its recipe asks for the preference use cases, which are registered further down.
  const client = () => getIt.get(HttpClientKey);
  // The key is the domain's abstract class and the value its implementation, so callers depend
  // only on the former. The data source is registered some lines below, which works because this
  // recipe runs later.
  getIt.registerFactory(UserInfoRepository, () => new UserInfoRepositoryImp(getIt.get(UserInfoDatasource)));
  // Each lookup creates a new repository and a new Apis, but both sit on the one HTTP client and
  // the one KeptAnswers.
  getIt.registerFactory(CoursesRepository, () => new CoursesRepositoryImpl(new Apis(client()), getIt.get(KeptAnswers)));
  // A singleton, unlike the other repositories: it keeps the LessonsDatasource of its first
  // lookup, although that is registered as a factory. Registering another data source later has no
  // effect on a repository already built.
  getIt.registerLazySingleton(LessonsRepository, () => new LessonsRepositoryImpl(getIt.get(LessonsDatasource)));
  getIt.registerFactory(AllCoursesRepository, () => new AllCourseRepositoryImpl(new Apis(client()), getIt.get(KeptAnswers)));
  getIt.registerFactory(GetMyCoursesUseCase, () => new GetMyCoursesUseCase(getIt.get(CoursesRepository)));
  // The box is loaded by now, but looking it up at each call lets a StorageBox registered later
  // reach the data sources built after it.
  const box = () => getIt.get(StorageBox);
  getIt.registerFactory(LessonsDatasource, () => new LessonsDatasource(client(), getIt.get(CurrentCountry), getIt.get(KeptAnswers)));
  getIt.registerFactory(LoginDataSource, () => new LoginDataSource(client(), box()));
  getIt.registerFactory(RefreshTokenDataSource, () => new RefreshTokenDataSource(client(), box()));
  getIt.registerFactory(UserInfoDatasource, () => new UserInfoDatasource(client(), box(), getIt.get(KeptAnswers)));
  // Every lookup builds the repository with two fresh data sources, all over the same client.
  // Anything that depends on it therefore depends on the client too, so the client's own recipe
  // must not look such things up directly.
  getIt.registerFactory(
    AuthenticationRepository,
    () => new AuthenticationRepositoryImp(client(), getIt.get(LoginDataSource), getIt.get(RefreshTokenDataSource), getIt.get(KeptAnswers)),
  );
  getIt.registerFactory(MainScreenRepository, () => new MainScreenRepositoryImp(new Apis(client()), getIt.get(KeptAnswers)));
  // Takes the client alone: unlike the course and main-screen repositories, it is given no
  // KeptAnswers.
  getIt.registerFactory(ForgetPasswordRepository, () => new ForgetPasswordRepositoryImp(new Apis(client())));
  getIt.registerFactory(GetUserInfoUseCase, () => new GetUserInfoUseCase(getIt.get(UserInfoRepository)));

  // 26–30
  // The settings store's repository also ends what the device keeps for a learner: at the erase of
  // a session's end and when another country's server is chosen.
  getIt.registerFactory(
    SharedPreferencesRepository,
    () => new KeptAnswersPreferenceRepository(
        new SharedPreferenceRepositoryImp(getIt.get(PlatformPreferences), getIt.get(StorageBox)),
        getIt.get(KeptAnswers),
        getIt.get(StorageBox),
      ),
  );
  // Each call builds a new repository, but always over the same three singletons: the platform
  // preferences, the storage box and the kept answers. What one use case saves is therefore in the
  // stores that another reads or clears.
  const preferences = () => getIt.get(SharedPreferencesRepository);
  getIt.registerFactory(SharedPreferenceClearDataUseCase, () => new SharedPreferenceClearDataUseCase(preferences()));
  getIt.registerFactory(SharedPreferenceGetDataUseCase, () => new SharedPreferenceGetDataUseCase(preferences()));
  // CurrentCountry's writes come through here as well, so this use case has to keep using the
  // wrapping repository and not the plain SharedPreferenceRepositoryImp inside it.
  getIt.registerFactory(SharedPreferenceSaveDataUseCase, () => new SharedPreferenceSaveDataUseCase(preferences()));
  // SessionEndService is given this one for the erase at a session's end.
  getIt.registerFactory(SharedPreferenceClearAllDataUseCase, () => new SharedPreferenceClearAllDataUseCase(preferences()));

  // 31–52: use cases.
  getIt.registerFactory(UpdateUserInfoUseCase, () => new UpdateUserInfoUseCase(getIt.get(UserInfoRepository)));
  // Gives a new repository at each call, since MainScreenRepository is a factory; a use case keeps
  // the one it was built with.
  const mainScreen = () => getIt.get(MainScreenRepository);
  getIt.registerFactory(GetAllStarredCoursesUseCase, () => new GetAllStarredCoursesUseCase(mainScreen()));
  // Unlike the similar helpers around it, this returns the same object each time, because
  // LessonsRepository is a lazy singleton. The two marking use cases and GetLessonsUseCase thus
  // work on one repository.
  const lessons = () => getIt.get(LessonsRepository);
  getIt.registerFactory(MarkLessonAsCompletedUseCase, () => new MarkLessonAsCompletedUseCase(lessons()));
  getIt.registerFactory(MarkTopicAsCompletedUseCase, () => new MarkTopicAsCompletedUseCase(lessons()));
  // Built once: it keeps the repository of its first lookup for the rest of the process.
  getIt.registerLazySingleton(GetLessonsUseCase, () => new GetLessonsUseCase(lessons()));
  const authentication = () => getIt.get(AuthenticationRepository);
  getIt.registerFactory(LoginUseCase, () => new LoginUseCase(authentication()));
  // CountryListAhead keeps the instance it was built with, while each AuthenticationViewModel gets
  // another.
  getIt.registerFactory(GetCountriesUseCase, () => new GetCountriesUseCase(authentication()));
  const allCourses = () => getIt.get(AllCoursesRepository);
  getIt.registerFactory(GetAuthorsUseCase, () => new GetAuthorsUseCase(allCourses()));
  getIt.registerFactory(GetCategoriesUseCase, () => new GetCategoriesUseCase(allCourses()));
  getIt.registerFactory(GetAllCoursesUseCase, () => new GetAllCoursesUseCase(allCourses()));
  // Built once, like GetLessonsUseCase: the main-screen repository it holds is that of its first lookup.
  getIt.registerLazySingleton(GetSliderAndCategoriesUseCase, () => new GetSliderAndCategoriesUseCase(mainScreen()));
  // The HTTP client asks for this at each refresh. By then the client is stored in the registry,
  // so the repository built here receives that same client and does not start a second one.
  getIt.registerFactory(RefreshTokenUseCase, () => new RefreshTokenUseCase(authentication()));
  // Looked up at each error report through the function given to setWebSignout, so a later
  // registration takes effect from the next report.
  getIt.registerFactory(SignoutFromWebUseCase, () => new SignoutFromWebUseCase(authentication()));
  getIt.registerFactory(RegisterUseCase, () => new RegisterUseCase(authentication()));
  getIt.registerFactory(SendOTPUseCase, () => new SendOTPUseCase(authentication()));
  getIt.registerFactory(VerifyOTPUseCase, () => new VerifyOTPUseCase(authentication()));
  getIt.registerFactory(SignoutUseCase, () => new SignoutUseCase(authentication()));
  getIt.registerFactory(DeleteAccountUseCase, () => new DeleteAccountUseCase(authentication()));
  getIt.registerFactory(ChangePasswordUseCase, () => new ChangePasswordUseCase(authentication()));
  const forgetPassword = () => getIt.get(ForgetPasswordRepository);
  getIt.registerFactory(ForgetPasswordUseCase, () => new ForgetPasswordUseCase(forgetPassword()));
  getIt.registerFactory(VerifyPasswordUseCase, () => new VerifyPasswordUseCase(forgetPassword()));
  getIt.registerFactory(ResetPasswordUseCase, () => new ResetPasswordUseCase(forgetPassword()));

  // Until here a repeated key throws, which exposes a duplicate in the list above. From now on a
  // second registration replaces the first along with its stored instance, but objects already
  // built keep the dependencies they were given.
  getIt.allowReassignment = true;
  // Comes last, so that whoever awaits configureDependenciesCompleted finds every key registered.
  // A promise settles only once, so a repeated call changes nothing.
  completeConfiguration();
}
