import { getIt } from '@/application/di/ServiceRegistry';
import { SharedPreferencesModule } from '@/application/di/SharedPreferencesModule';
import { StorageModule } from '@/application/di/StorageModule';
import { SharedPreferenceRepositoryImp } from '@/data/repository_implementation/SharedPreferenceRepositoryImp';
import { PlatformPreferences } from '@/data/storage/PlatformPreferences';
import { StorageBox } from '@/data/storage/StorageBox';
import { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';
import { SharedPreferenceClearAllDataUseCase } from '@/domain/use_cases/SharedPreferenceClearAllDataUseCase';
import { SharedPreferenceClearDataUseCase } from '@/domain/use_cases/SharedPreferenceClearDataUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { SharedPreferenceSaveDataUseCase } from '@/domain/use_cases/SharedPreferenceSaveDataUseCase';

let completeConfiguration: () => void = () => undefined;

/** Completes once, when configureDependencies() has finished. */
export const configureDependenciesCompleted: Promise<void> = new Promise((resolve) => {
  completeConfiguration = resolve;
});

/**
 * Fills the registry in its fixed order. The storage box and the platform preferences are loaded
 * here, before the first screen can ask for them.
 */
export async function configureDependencies(): Promise<void> {
  const storageModule = new StorageModule();
  const sharedPreferencesModule = new SharedPreferencesModule();

  // 1–7: per-screen view models.

  // 8–9
  await getIt.registerSingletonAsync(StorageBox, () => storageModule.storageBox());
  await getIt.registerSingletonAsync(PlatformPreferences, () => sharedPreferencesModule.preferences());

  // 10–25: the HTTP client, the shared view models, repositories and data sources.

  // 26–30
  getIt.registerFactory(SharedPreferencesRepository, () => new SharedPreferenceRepositoryImp());
  const preferences = () => getIt.get(SharedPreferencesRepository);
  getIt.registerFactory(SharedPreferenceClearDataUseCase, () => new SharedPreferenceClearDataUseCase(preferences()));
  getIt.registerFactory(SharedPreferenceGetDataUseCase, () => new SharedPreferenceGetDataUseCase(preferences()));
  getIt.registerFactory(SharedPreferenceSaveDataUseCase, () => new SharedPreferenceSaveDataUseCase(preferences()));
  getIt.registerFactory(SharedPreferenceClearAllDataUseCase, () => new SharedPreferenceClearAllDataUseCase(preferences()));

  // 31–52: use cases.

  getIt.allowReassignment = true;
  completeConfiguration();
}
