import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getIt } from '@/application/di/ServiceRegistry';
import { RequestState } from '@/data/RequestState';
import type { StorageValue } from '@/data/storage/StorageBox';
import { ChangePasswordUseCase } from '@/domain/use_cases/ChangePasswordUseCase';
import { DeleteAccountUseCase } from '@/domain/use_cases/DeleteAccountUseCase';
import { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import { SharedPreferenceClearAllDataUseCase } from '@/domain/use_cases/SharedPreferenceClearAllDataUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { SignoutUseCase } from '@/domain/use_cases/SignoutUseCase';
import { UpdateUserInfoUseCase } from '@/domain/use_cases/UpdateUserInfoUseCase';
import { MyAccountViewModel } from '@/presentation/home/profile/MyAccountViewModel';

const fake = <T,>(implementation: Partial<T>): T => implementation as T;
const unused = () => Promise.resolve(RequestState.Initial);

export interface AccountFakes {
  update?: UpdateUserInfoUseCase['invoke'];
  changePassword?: ChangePasswordUseCase['execute'];
  signout?: SignoutUseCase['invoke'];
  deleteAccount?: DeleteAccountUseCase['execute'];
  clearAll?: SharedPreferenceClearAllDataUseCase['execute'];
}

/**
 * A fresh registry holding the shared account view model over fake use cases and a store of the
 * given entries, for component tests; resolves once the view model has loaded the details.
 */
export async function registerAccountViewModel(entries: Record<string, StorageValue>, fakes: AccountFakes = {}): Promise<MyAccountViewModel> {
  getIt.reset();
  getIt.registerFactory(GetUserInfoUseCase, () => fake<GetUserInfoUseCase>({ invoke: unused }));
  getIt.registerFactory(UpdateUserInfoUseCase, () => fake<UpdateUserInfoUseCase>({ invoke: fakes.update ?? unused }));
  getIt.registerFactory(ChangePasswordUseCase, () => fake<ChangePasswordUseCase>({ execute: fakes.changePassword ?? unused }));
  getIt.registerFactory(SignoutUseCase, () => fake<SignoutUseCase>({ invoke: fakes.signout ?? unused }));
  getIt.registerFactory(DeleteAccountUseCase, () => fake<DeleteAccountUseCase>({ execute: fakes.deleteAccount ?? unused }));
  getIt.registerFactory(SharedPreferenceClearAllDataUseCase, () =>
    fake<SharedPreferenceClearAllDataUseCase>({ execute: fakes.clearAll ?? (async () => undefined) }),
  );
  getIt.registerFactory(SharedPreferenceGetDataUseCase, () =>
    fake<SharedPreferenceGetDataUseCase>({
      invoke: (async (key: string) => entries[key] ?? null) as SharedPreferenceGetDataUseCase['invoke'],
    }),
  );
  getIt.registerLazySingleton(MyAccountViewModel, () => new MyAccountViewModel());
  const viewModel = getIt.get(MyAccountViewModel);
  await viewModel.loaded;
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
