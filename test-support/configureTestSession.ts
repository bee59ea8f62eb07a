import type { AxiosInstance } from 'axios';

import { getIt } from '@/application/di/ServiceRegistry';
import { HttpClientKey } from '@/application/network/HttpClientKey';
import { NetworkModule } from '@/application/network/NetworkModule';
import { LoginDataSource } from '@/data/data_source/LoginDataSource';
import { RefreshTokenDataSource } from '@/data/data_source/RefreshTokenDataSource';
import { AuthenticationRepositoryImp } from '@/data/repository_implementation/AuthenticationRepositoryImp';
import { SharedPreferenceRepositoryImp } from '@/data/repository_implementation/SharedPreferenceRepositoryImp';
import { PlatformPreferences } from '@/data/storage/PlatformPreferences';
import { StorageBox, type StorageValue } from '@/data/storage/StorageBox';
import { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';
import { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';
import { RefreshTokenUseCase } from '@/domain/use_cases/RefreshTokenUseCase';
import { SharedPreferenceClearAllDataUseCase } from '@/domain/use_cases/SharedPreferenceClearAllDataUseCase';
import { SharedPreferenceClearDataUseCase } from '@/domain/use_cases/SharedPreferenceClearDataUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { SharedPreferenceSaveDataUseCase } from '@/domain/use_cases/SharedPreferenceSaveDataUseCase';
import { SignoutFromWebUseCase } from '@/domain/use_cases/SignoutFromWebUseCase';

/**
 * A fresh registry holding what the HTTP client needs, wired as at start-up: a storage box in
 * memory with the given entries, its repository and use cases, the client, and the real refresh
 * chain. Only test files import it.
 */
export async function configureTestSession(
  entries: Record<string, StorageValue>,
  baseUrl: string,
): Promise<{ box: StorageBox; client: AxiosInstance }> {
  getIt.reset();
  const box = new StorageBox({ loadAll: async () => ({ ...entries }), saveAll: async () => undefined });
  await getIt.registerSingletonAsync(StorageBox, async () => {
    await box.init();
    return box;
  });
  await getIt.registerSingletonAsync(PlatformPreferences, () => PlatformPreferences.load());
  getIt.registerLazySingleton(HttpClientKey, () => new NetworkModule().httpClient());
  const client = () => getIt.get(HttpClientKey);
  getIt.registerFactory(LoginDataSource, () => new LoginDataSource(client()));
  getIt.registerFactory(RefreshTokenDataSource, () => new RefreshTokenDataSource(client()));
  getIt.registerFactory(AuthenticationRepository, () => new AuthenticationRepositoryImp(client()));
  getIt.registerFactory(SharedPreferencesRepository, () => new SharedPreferenceRepositoryImp());
  const preferences = () => getIt.get(SharedPreferencesRepository);
  getIt.registerFactory(SharedPreferenceClearDataUseCase, () => new SharedPreferenceClearDataUseCase(preferences()));
  getIt.registerFactory(SharedPreferenceGetDataUseCase, () => new SharedPreferenceGetDataUseCase(preferences()));
  getIt.registerFactory(SharedPreferenceSaveDataUseCase, () => new SharedPreferenceSaveDataUseCase(preferences()));
  getIt.registerFactory(SharedPreferenceClearAllDataUseCase, () => new SharedPreferenceClearAllDataUseCase(preferences()));
  getIt.registerFactory(RefreshTokenUseCase, () => new RefreshTokenUseCase(getIt.get(AuthenticationRepository)));
  getIt.registerFactory(SignoutFromWebUseCase, () => new SignoutFromWebUseCase(getIt.get(AuthenticationRepository)));
  getIt.allowReassignment = true;
  const built = client();
  built.defaults.baseURL = baseUrl;
  return { box, client: built };
}
