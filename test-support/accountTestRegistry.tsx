import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getIt } from '@/application/di/ServiceRegistry';
import { RequestState } from '@/data/RequestState';
import type { StorageValue } from '@/data/storage/StorageBox';
import type { ChangePasswordUseCase } from '@/domain/use_cases/ChangePasswordUseCase';
import type { DeleteAccountUseCase } from '@/domain/use_cases/DeleteAccountUseCase';
import type { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import type { SharedPreferenceClearAllDataUseCase } from '@/domain/use_cases/SharedPreferenceClearAllDataUseCase';
import type { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import type { SignoutUseCase } from '@/domain/use_cases/SignoutUseCase';
import type { UpdateUserInfoUseCase } from '@/domain/use_cases/UpdateUserInfoUseCase';
import { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { ChangePasswordForm } from '@/presentation/home/profile/ChangePasswordForm';
import { MyAccountViewModel } from '@/presentation/home/profile/MyAccountViewModel';
import { SessionEndService } from '@/application/session/SessionEndService';
import { countryOver } from '@test-support/currentCountry';
import { readFrom } from '@test-support/memoryStore';

/** A use case, repository or service of ours answered by the test. */
export const fake = <T,>(implementation: Partial<T>): T => implementation as T;

/**
 * The parts of a view model, with the ones a test leaves out as empty fakes: a test that reaches
 * one it did not give fails on the call.
 */
export function partsOf<T extends object>(given: Partial<T>): T {
  return new Proxy(given, {
    get: (target, key) => (target as Record<PropertyKey, unknown>)[key] ?? {},
  }) as T;
}

const unused = () => Promise.resolve(RequestState.Initial);

export interface AccountFakes {
  update?: UpdateUserInfoUseCase['invoke'];
  changePassword?: ChangePasswordUseCase['execute'];
  signout?: SignoutUseCase['invoke'];
  deleteAccount?: DeleteAccountUseCase['execute'];
  clearAll?: SharedPreferenceClearAllDataUseCase['execute'];
}

/**
 * A fresh registry holding the shared account view model (and a stand-in for the main screen's,
 * which the end of a session resets too) over fake use cases and a store of the given entries,
 * for component tests; resolves once the view model has loaded the details.
 */
export async function registerAccountViewModel(entries: Record<string, StorageValue>, fakes: AccountFakes = {}): Promise<MyAccountViewModel> {
  getIt.reset();
  const getDataUseCase = fake<SharedPreferenceGetDataUseCase>({ invoke: readFrom(entries) });
  const viewModel = new MyAccountViewModel({
    getUserInfoUseCase: fake<GetUserInfoUseCase>({ invoke: unused }),
    updateUserInfoUseCase: fake<UpdateUserInfoUseCase>({ invoke: fakes.update ?? unused }),
    getDataUseCase,
    currentCountry: countryOver(entries),
    passwordForm: new ChangePasswordForm(fake<ChangePasswordUseCase>({ execute: fakes.changePassword ?? unused })),
    sessionEnd: new SessionEndService({
      signoutUseCase: fake<SignoutUseCase>({ invoke: fakes.signout ?? unused }),
      deleteAccountUseCase: fake<DeleteAccountUseCase>({ execute: fakes.deleteAccount ?? unused }),
      getDataUseCase,
      clearAllDataUseCase: fake<SharedPreferenceClearAllDataUseCase>({ execute: fakes.clearAll ?? (async () => undefined) }),
    }),
  });
  getIt.registerLazySingleton(MyAccountViewModel, () => viewModel);
  getIt.registerLazySingleton(MainViewmodel, () => fake<MainViewmodel>({}));
  await viewModel.start();
  return viewModel;
}

/** The screen inside the safe-area frame of a phone without notches. */
export function inSafeArea(element: ReactElement): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      {element}
    </SafeAreaProvider>
  );
}
