import { BuildSettings } from '@/application/BuildSettings';
import { configureDependencies } from '@/application/di/configureDependencies';
import { getIt, type ClassKey } from '@/application/di/ServiceRegistry';
import { HttpClientKey } from '@/application/network/HttpClientKey';
import { LocalTestServer } from '@/application/network/LocalTestServer';
import { LoginRequestBodyModel } from '@/data/models/authentication/LoginRequestBodyModel';
import { LoginResponseModel } from '@/data/models/authentication/LoginResponseModel';
import { OTPRequestBodyModel } from '@/data/models/authentication/OTPRequestBodyModel';
import { OTPResponseModel } from '@/data/models/authentication/OTPResponseModel';
import { RefreshTokenResponseModel } from '@/data/models/authentication/RefreshTokenResponseModel';
import { RegisterRequestBodyModel } from '@/data/models/authentication/RegisterRequestBodyModel';
import { RegisterResponseModel } from '@/data/models/authentication/RegisterResponseModel';
import { SignoutFromWebRequestBodyModel } from '@/data/models/authentication/SignoutFromWebRequestBodyModel';
import { SignoutResponseModel } from '@/data/models/authentication/SignoutResponseModel';
import { VerifyOTPRequestBodyModel } from '@/data/models/authentication/VerifyOTPRequestBodyModel';
import { VerifyOTPResponseModel } from '@/data/models/authentication/VerifyOTPResponseModel';
import { VerifyPasswordRequestBodyModel } from '@/data/models/authentication/VerifyPasswordRequestBodyModel';
import { VerifyPasswordResponseModel } from '@/data/models/authentication/VerifyPasswordResponseModel';
import { CountriesModel } from '@/data/models/countries/CountriesModel';
import { ForgetPasswordRequestModel } from '@/data/models/forget_password/ForgetPasswordRequestModel';
import { ForgetPasswordResponseModel } from '@/data/models/forget_password/ForgetPasswordResponseModel';
import { ResetPasswordRequestBodyModel } from '@/data/models/forget_password/ResetPasswordRequestBodyModel';
import { ResetPasswordResponseModel } from '@/data/models/forget_password/ResetPasswordResponseModel';
import { ChangePasswordRequestModel } from '@/data/models/profile/ChangePasswordRequestModel';
import { ChangePasswordResponseModel } from '@/data/models/profile/ChangePasswordResponseModel';
import { SignoutRequestBodyModel } from '@/data/models/profile/SignoutRequestBodyModel';
import { UpdateUserInfoRequestModel } from '@/data/models/profile/UpdateUserInfoRequestModel';
import { UpdateUserInfoResponseModel } from '@/data/models/profile/UpdateUserInfoResponseModel';
import { countriesJson, errorJson, signoutJson, userInfoJson } from '@/data/models/recordFixtures';
import { UserInfoResponseModel } from '@/data/models/user_info/UserInfoResponseModel';
import { TransportFailure, type JsonObject } from '@/data/RequestFailure';
import type { RequestState } from '@/data/RequestState';
import { StorageBox } from '@/data/storage/StorageBox';
import { ChangePasswordUseCase } from '@/domain/use_cases/ChangePasswordUseCase';
import { DeleteAccountUseCase } from '@/domain/use_cases/DeleteAccountUseCase';
import { ForgetPasswordUseCase } from '@/domain/use_cases/ForgetPasswordUseCase';
import { GetCountriesUseCase } from '@/domain/use_cases/GetCountriesUseCase';
import { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import { LoginUseCase } from '@/domain/use_cases/LoginUseCase';
import { RefreshTokenUseCase } from '@/domain/use_cases/RefreshTokenUseCase';
import { RegisterUseCase } from '@/domain/use_cases/RegisterUseCase';
import { ResetPasswordUseCase } from '@/domain/use_cases/ResetPasswordUseCase';
import { SendOTPUseCase } from '@/domain/use_cases/SendOTPUseCase';
import { SignoutFromWebUseCase } from '@/domain/use_cases/SignoutFromWebUseCase';
import { SignoutUseCase } from '@/domain/use_cases/SignoutUseCase';
import { UpdateUserInfoUseCase } from '@/domain/use_cases/UpdateUserInfoUseCase';
import { VerifyOTPUseCase } from '@/domain/use_cases/VerifyOTPUseCase';
import { VerifyPasswordUseCase } from '@/domain/use_cases/VerifyPasswordUseCase';

// Through the registry as start-up fills it: use case → repository → (data source) → Apis → client.

const V1 = '/wp-json/qorvel/v1';
let server: LocalTestServer;

beforeAll(async () => {
  server = await LocalTestServer.start();
  await configureDependencies();
  getIt.get(HttpClientKey).defaults.baseURL = `${server.origin}${V1}/`;
});

afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  jest.replaceProperty(BuildSettings, 'productionOrigin', server.origin);
  // The development logger writes every exchange there.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await getIt.get(StorageBox).erase();
});

afterEach(() => jest.restoreAllMocks());

interface Row {
  name: string;
  run: () => Promise<RequestState<unknown>>;
  path: string;
  answer: JsonObject;
  record: abstract new (...args: never[]) => unknown;
}

function row<U>(
  useCase: ClassKey<U>,
  run: (useCase: U) => Promise<RequestState<unknown>>,
  path: string,
  record: Row['record'],
  answer: JsonObject = {},
): Row {
  return { name: useCase.name, run: () => run(getIt.get(useCase)), path, answer, record };
}

const rows: Row[] = [
  row(GetCountriesUseCase, (u) => u.invoke(), `${V1}/configuration/get`, CountriesModel, countriesJson()),
  row(LoginUseCase, (u) => u.invoke(new LoginRequestBodyModel({ username: 'u', password: 'p' })), `${V1}/auth/signin`, LoginResponseModel),
  row(
    RegisterUseCase,
    (u) =>
      u.invoke(
        new RegisterRequestBodyModel({ userName: 'u', password: 'p', firstName: 'f', lastName: 'l', otpCode: '1', countryCode: 'JO' }),
      ),
    `${V1}/users/register`,
    RegisterResponseModel,
  ),
  row(SendOTPUseCase, (u) => u.invoke(new OTPRequestBodyModel({ phoneNumber: '079', countryCode: 'JO' })), `${V1}/otp/send`, OTPResponseModel),
  row(
    VerifyOTPUseCase,
    (u) => u.invoke(new VerifyOTPRequestBodyModel({ phoneNumber: '079', otpCode: '1' })),
    `${V1}/otp/verify`,
    VerifyOTPResponseModel,
  ),
  row(RefreshTokenUseCase, (u) => u.execute(), `${V1}/auth/refresh`, RefreshTokenResponseModel),
  row(
    SignoutFromWebUseCase,
    (u) => u.invoke(new SignoutFromWebRequestBodyModel({ userIdentifier: 'w' })),
    `${V1}/auth/web_revoke`,
    SignoutResponseModel,
    signoutJson(),
  ),
  row(
    SignoutUseCase,
    (u) => u.invoke(new SignoutRequestBodyModel({ refreshToken: null })),
    `${V1}/auth/revoke`,
    SignoutResponseModel,
    signoutJson(),
  ),
  row(DeleteAccountUseCase, (u) => u.execute(), `${V1}/users/delete`, SignoutResponseModel, signoutJson()),
  row(
    ChangePasswordUseCase,
    (u) => u.execute(new ChangePasswordRequestModel({ currentPassword: 'a', newPassword: 'b' })),
    `${V1}/users/change_password`,
    ChangePasswordResponseModel,
    signoutJson(),
  ),
  row(
    ForgetPasswordUseCase,
    (u) => u.invoke(new ForgetPasswordRequestModel({ userName: '079', countryCode: null })),
    `${V1}/users/forget_password`,
    ForgetPasswordResponseModel,
  ),
  row(
    VerifyPasswordUseCase,
    (u) => u.invoke(new VerifyPasswordRequestBodyModel({ phoneNumber: '079', otpCode: '1' })),
    `${V1}/otp/verify_forget_password`,
    VerifyPasswordResponseModel,
  ),
  row(
    ResetPasswordUseCase,
    (u) =>
      u.invoke(new ResetPasswordRequestBodyModel({ userName: '079', password: 'p', otpCode: '1', countryCode: null, resetKey: 'k' })),
    `${V1}/users/reset_password`,
    ResetPasswordResponseModel,
  ),
  row(GetUserInfoUseCase, (u) => u.invoke(), `${V1}/users/info`, UserInfoResponseModel, userInfoJson()),
  row(
    UpdateUserInfoUseCase,
    (u) => u.invoke(new UpdateUserInfoRequestModel({ firstName: 'f', lastName: 'l', nickname: 'n', phone: '+962' })),
    `${V1}/users/update`,
    UpdateUserInfoResponseModel,
    signoutJson(),
  ),
];

describe('each use case from the registry', () => {
  it.each(rows)('$name answers Success with its record', async ({ run, path, answer, record }) => {
    server.handle((_request, response) => LocalTestServer.json(response, 200, answer));

    const state = await run();

    expect(state.type).toBe('Success');
    expect(state.type === 'Success' && state.data).toBeInstanceOf(record);
    expect(server.seen.map((request) => request.url.split('?')[0])).toEqual([path]);
  });

  it.each(rows)('$name answers Error for a server fault', async ({ run }) => {
    server.handle((_request, response) => LocalTestServer.json(response, 503, errorJson()));

    const state = await run();

    expect(state.type === 'Error' && state.failure).toBeInstanceOf(TransportFailure);
  });
});

it('a login followed by the user-info fetch leaves the session and the details in the registered store', async () => {
  server.handle((request, response) =>
    LocalTestServer.json(response, 200, request.url.endsWith('/users/info') ? userInfoJson() : { token: 'access-9', refresh_token: 'refresh-9' }),
  );

  await getIt.get(LoginUseCase).invoke(new LoginRequestBodyModel({ username: '0790', password: 'p' }));
  await getIt.get(GetUserInfoUseCase).invoke();

  const box = getIt.get(StorageBox);
  expect(box.read('isUserLoggedIn')).toBe(true);
  expect(box.read('userName')).toBe('ليلى');
  // The interceptor put the stored token on the second request.
  expect(server.seen[1].headers.authorization).toBe('Bearer access-9');
});
