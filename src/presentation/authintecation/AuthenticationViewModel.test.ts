/*
 * Drives the view model behind sign-in, registration, the code request and the country picker,
 * with a mock in place of each request. Answers default to success, and a test overrides one call
 * when it needs a failure or a late answer. Store writes go into one log together with the
 * client's base URL at that moment, which lets the tests check order as well as values. The
 * country object links the two: it writes to the shared store and moves the client to the chosen
 * country's server.
 */
import { reaction } from 'mobx';

import type { ServiceToken } from '@/application/di/ServiceRegistry';
import { HttpClientKey } from '@/application/network/HttpClientKey';
import type { LoginRequestBodyModel } from '@/data/models/authentication/LoginRequestBodyModel';
import { LoginResponseModel } from '@/data/models/authentication/LoginResponseModel';
import type { OTPRequestBodyModel } from '@/data/models/authentication/OTPRequestBodyModel';
import { OTPResponseModel } from '@/data/models/authentication/OTPResponseModel';
import type { RegisterRequestBodyModel } from '@/data/models/authentication/RegisterRequestBodyModel';
import { RegisterResponseModel } from '@/data/models/authentication/RegisterResponseModel';
import { CountriesModel } from '@/data/models/countries/CountriesModel';
import { CountriesModelDataCountriesModel } from '@/data/models/countries/CountriesModelDataCountriesModel';
import { UserInfoResponseModel } from '@/data/models/user_info/UserInfoResponseModel';
import { fake } from '@test-support/accountTestRegistry';
import { countryOver } from '@test-support/currentCountry';
import { statesOf } from '@test-support/requestStates';
import { countriesJson, countryJson, envelopeJson, errorJson, userInfoJson } from '@test-support/recordFixtures';
import { TYPED_PHONE_NUMBERS } from '@test-support/typedDigitsCases';
import { DecodingFailure, TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import type { StorageValue } from '@/data/storage/StorageBox';
import { GetCountriesUseCase } from '@/domain/use_cases/GetCountriesUseCase';
import { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import { LoginUseCase } from '@/domain/use_cases/LoginUseCase';
import { RegisterUseCase } from '@/domain/use_cases/RegisterUseCase';
import { SendOTPUseCase } from '@/domain/use_cases/SendOTPUseCase';
import { SharedPreferenceSaveDataUseCase } from '@/domain/use_cases/SharedPreferenceSaveDataUseCase';
import { AuthenticationViewModel, type AuthenticationParts } from '@/presentation/authintecation/AuthenticationViewModel';


/**
 * Takes the client's type out of its service token, so the fake follows the token if that type
 * changes.
 */
type HttpClient = typeof HttpClientKey extends ServiceToken<infer T> ? T : never;

/** Only the base URL of the client matters here; no request leaves. */
function clientAt(baseURL: string): HttpClient {
  return { defaults: { baseURL } } as HttpClient;
}

/**
 * A promise settled by the test, used to hold a request open while the state in between is
 * checked. The promise executor runs synchronously, so `resolve` is already the real one when it
 * is returned; the first value only satisfies the compiler.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Builds a failure as an answered request with an error status. It defaults to 401, the refused
 * sign-in; other cases pass their own, such as 503 for the configuration.
 */
function rejected(path: string, status = 401): TransportFailure {
  return new TransportFailure({ method: 'POST', path, headers: {}, body: null, query: [] }, 'badResponse', {
    status,
    headers: {},
    body: errorJson(),
  });
}

/**
 * Shared by the tests, so a variant is made by spreading it into a new model rather than by
 * changing it.
 */
const PALESTINE = CountriesModelDataCountriesModel.fromJson(countryJson('PS'));

describe('AuthenticationViewModel', () => {
  let client: HttpClient;
  // Stands for the device's storage. A test that needs a country from an earlier visit puts it
  // here before it creates the view model.
  let store: Map<string, StorageValue>;
  /** Each store write with the client's base URL at the moment it was issued. */
  let writes: { key: string; value: StorageValue; baseUrl: string | undefined }[];
  let login: jest.Mock<Promise<RequestState<LoginResponseModel>>, [LoginRequestBodyModel]>;
  let getUserInfo: jest.Mock<Promise<RequestState<UserInfoResponseModel>>, []>;
  let register: jest.Mock<Promise<RequestState<RegisterResponseModel>>, [RegisterRequestBodyModel]>;
  let getCountries: jest.Mock<Promise<RequestState<CountriesModel>>, []>;
  let sendOtp: jest.Mock<Promise<RequestState<OTPResponseModel>>, [OTPRequestBodyModel]>;
  let parts: AuthenticationParts;

  // Everything is rebuilt for each test, since the country object moves the client's server and
  // fills the store. The `Once` overrides in the tests cover a single call; the next call falls
  // back to the successes set here.
  beforeEach(() => {
    client = clientAt('https://default.example/wp-json/qorvel/v1/');
    store = new Map();
    writes = [];
    login = jest.fn<Promise<RequestState<LoginResponseModel>>, [LoginRequestBodyModel]>(async () => RequestState.Success(LoginResponseModel.fromJson(envelopeJson())));
    getUserInfo = jest.fn<Promise<RequestState<UserInfoResponseModel>>, []>(async () => RequestState.Success(UserInfoResponseModel.fromJson(userInfoJson())));
    register = jest.fn<Promise<RequestState<RegisterResponseModel>>, [RegisterRequestBodyModel]>(async () => RequestState.Success(RegisterResponseModel.fromJson(envelopeJson())));
    getCountries = jest.fn<Promise<RequestState<CountriesModel>>, []>(async () => RequestState.Success(CountriesModel.fromJson(countriesJson())));
    sendOtp = jest.fn<Promise<RequestState<OTPResponseModel>>, [OTPRequestBodyModel]>(async () => RequestState.Success(OTPResponseModel.fromJson(envelopeJson())));

    // The country and the client as the registry ties them: the client follows the country's server.
    const currentCountry = countryOver(store, (key, value) => void writes.push({ key, value, baseUrl: client.defaults.baseURL }));
    // Ties the client to the country as the running program does. The write log reads `baseURL` at
    // the time of each write, so an entry shows whether the switch had already happened.
    currentCountry.followServer((server) => {
      client.defaults.baseURL = server;
    });
    parts = {
      loginUseCase: fake<LoginUseCase>({ invoke: login }),
      getUserInfoUseCase: fake<GetUserInfoUseCase>({ invoke: getUserInfo }),
      registerUseCase: fake<RegisterUseCase>({ invoke: register }),
      getCountriesUseCase: fake<GetCountriesUseCase>({ invoke: getCountries }),
      saveDataUseCase: fake<SharedPreferenceSaveDataUseCase>({
        // Writes made through the use case join the same log as the country's own, which keeps one
        // order across both.
        execute: (key, value) => {
          writes.push({ key, value, baseUrl: client.defaults.baseURL });
          store.set(key, value);
        },
      }),
      currentCountry,
      sendOtpUseCase: fake<SendOTPUseCase>({ invoke: sendOtp }),
    };
  });

  describe('country', () => {
    it('switches the client at once, then stores code, video domain and base URL in that order', () => {
      // The checks follow without an await, so both the switch and the three writes have to happen
      // within the call itself.
      const viewModel = new AuthenticationViewModel(parts);
      viewModel.saveCountryCode(PALESTINE);

      const formed = 'https://ps.example/wp-json/qorvel/v1/';
      expect(client.defaults.baseURL).toBe(formed);
      // Each entry carries the new address, the first one included, which proves the client moved
      // before anything was stored. Were the switch to come last, the entries would show the
      // default address instead.
      expect(writes).toEqual([
        { key: 'countryCode', value: 'PS', baseUrl: formed },
        { key: 'VideoAllowedDomain', value: 'videos.ps.example', baseUrl: formed },
        { key: 'sBaseUrl', value: formed, baseUrl: formed },
      ]);
    });

    it('joins the base address and the namespace as they are, adding no separator', () => {
      // Drops the slash at the end of the country's address. The namespace then runs straight on
      // from the host name, so a country's address has to bring its own trailing slash.
      const unslashed = new CountriesModelDataCountriesModel({ ...PALESTINE, BaseURL: 'https://ps.example' });
      new AuthenticationViewModel(parts).saveCountryCode(unslashed);
      expect(client.defaults.baseURL).toBe('https://ps.examplewp-json/qorvel/v1/');
      expect(store.get('sBaseUrl')).toBe('https://ps.examplewp-json/qorvel/v1/');
    });

    it("stores the country's five support contacts in order", () => {
      new AuthenticationViewModel(parts).saveSupportInfoData(PALESTINE.SupportInfo);
      // The base URL is left out of the comparison, as storing contacts has no bearing on the
      // server; only keys, values and their order count.
      expect(writes.map(({ key, value }) => [key, value])).toEqual([
        ['sSupportContactLink', 'https://support.example/ps'],
        ['sSupportEmail', 'help@ps.example'],
        ['sSupportPhoneNumber', '+962-ps'],
        ['sSupportWhatsAppLink', 'https://wa.example/ps'],
        ['sSupportWhatsAppPhoneNumber', '+962-ps-wa'],
      ]);
    });
  });

  describe('fetchCountries', () => {
    const failed = RequestState.Error(rejected('configuration/get', 503));
    const unreadable = RequestState.Error(new DecodingFailure('CountriesModel: "data" is missing'));

    it('makes the first country current and stores it before the list is published', async () => {
      const viewModel = new AuthenticationViewModel(parts);
      const published: { state: string; stored: StorageValue | undefined }[] = [];
      // A reaction does not run for the value it starts with, so `Initial` is missing from the
      // list. Its effect reads the store at the moment of publication, which is how the order of
      // storing and publishing becomes visible.
      reaction(
        () => viewModel.countriesState.get(),
        (state) => published.push({ state: state.type, stored: store.get('countryCode') }),
      );
      await viewModel.fetchCountries();

      // With `Success` the first country is already stored, so a screen that draws the list can
      // rely on a current country being there.
      expect(published).toEqual([
        { state: 'Loading', stored: undefined },
        { state: 'Success', stored: 'JO' },
      ]);
      // The three entries of the country come first and its five support contacts after them:
      // fetching the list does for the first country what the two save methods do for a chosen
      // one.
      expect(writes.map(({ key }) => key)).toEqual([
        'countryCode',
        'VideoAllowedDomain',
        'sBaseUrl',
        'sSupportContactLink',
        'sSupportEmail',
        'sSupportPhoneNumber',
        'sSupportWhatsAppLink',
        'sSupportWhatsAppPhoneNumber',
      ]);
      expect(client.defaults.baseURL).toBe('https://jo.example/wp-json/qorvel/v1/');
      expect(viewModel.currentCountryCode).toBe('JO');
    });

    it.each([
      ['a failed request', failed],
      ['an answer that did not decode', unreadable],
    ])('publishes %s as it came, storing nothing and keeping the server', async (_name, result) => {
      getCountries.mockResolvedValueOnce(result);
      const viewModel = new AuthenticationViewModel(parts);
      const seen = statesOf(viewModel.countriesState);
      await viewModel.fetchCountries();
      // Compared by identity: the failure reaches the screen as the very object the use case
      // returned, not wrapped or rebuilt.
      expect(viewModel.countriesState.get()).toBe(result);
      expect(seen).toEqual(['Loading', 'Error']);
      expect(writes).toEqual([]);
      expect(client.defaults.baseURL).toBe('https://default.example/wp-json/qorvel/v1/');
    });

    it('shows an empty list like a failed request, storing nothing', async () => {
      const json = countriesJson();
      // Only the list is emptied and the rest of the data stays, so the answer still decodes. The
      // error therefore comes from the list having no first country to make current, not from
      // broken JSON.
      json.data = { ...(json.data as object), countries: [] };
      getCountries.mockResolvedValueOnce(RequestState.Success(CountriesModel.fromJson(json)));
      const viewModel = new AuthenticationViewModel(parts);
      await viewModel.fetchCountries();

      const state = viewModel.countriesState.get();
      expect(state.type).toBe('Error');
      // The type test narrows the union for the compiler. If the state were not an error the
      // expression would be `false`, and the assertion would fail rather than be skipped.
      expect(state.type === 'Error' && state.failure).toBeInstanceOf(DecodingFailure);
      expect(writes).toEqual([]);
    });

    it('draws the list kept from an earlier visit first; the same list from the platform leaves a choice made meanwhile alone', async () => {
      // Keeps the platform's answer back, so that the kept list arrives first and a choice can be
      // made between the two.
      const answer = deferred<RequestState<CountriesModel>>();
      getCountries.mockReturnValueOnce(answer.promise);
      const viewModel = new AuthenticationViewModel({
        ...parts,
        getCountriesUseCase: fake<GetCountriesUseCase>({ invoke: getCountries, kept: async () => CountriesModel.fromJson(countriesJson()) }),
      });
      const fetched = viewModel.fetchCountries();
      // Lets the pending promise callbacks run, the kept read among them, while the request itself
      // is still open.
      await new Promise((resolve) => setImmediate(resolve));
      expect(viewModel.countriesState.showsKeptAnswer).toBe(true);
      expect(viewModel.currentCountryCode).toBe('JO');

      viewModel.saveCountryCode(PALESTINE);
      // A new instance with equal content. The box compares by value and skips `onShown` for an
      // equal answer, so the first country is not made current again: the code goes from JO to PS
      // and stays there. Without that comparison the late answer would undo the learner's choice.
      answer.resolve(RequestState.Success(CountriesModel.fromJson(countriesJson())));
      await fetched;

      // The mark for a kept answer is cleared even though the list was not drawn again, because
      // the network has now confirmed it.
      expect(viewModel.countriesState.showsKeptAnswer).toBe(false);
      expect(viewModel.currentCountryCode).toBe('PS');
      expect(store.get('sBaseUrl')).toBe('https://ps.example/wp-json/qorvel/v1/');
    });

    it('asks again after a failure (the retry of the country area)', async () => {
      getCountries.mockResolvedValueOnce(failed);
      const viewModel = new AuthenticationViewModel(parts);
      await viewModel.fetchCountries();
      // The override was used up by the first call, so this one gets the default success and
      // stores JO.
      await viewModel.fetchCountries();
      expect(getCountries).toHaveBeenCalledTimes(2);
      expect(viewModel.countriesState.get().type).toBe('Success');
      expect(store.get('countryCode')).toBe('JO');
    });
  });

  describe('the current country', () => {
    // An absent entry reads as null, not undefined, and `toBe` tells the two apart.
    it.each([
      ['a country stored on an earlier visit', 'PS', 'PS'],
      ['none when nothing is stored', undefined, null],
    ])('is %s until one is chosen', (_name, stored, current) => {
      if (stored) store.set('countryCode', stored);
      const viewModel = new AuthenticationViewModel(parts);
      expect(viewModel.currentCountryCode).toBe(current);
    });

    it('is the one chosen, over a country stored on an earlier visit', () => {
      // The older country is stored first, so the result shows that the choice replaces it and
      // does not merely fill a gap.
      store.set('countryCode', 'JO');
      const viewModel = new AuthenticationViewModel(parts);
      viewModel.saveCountryCode(PALESTINE);
      expect(viewModel.currentCountryCode).toBe('PS');
    });
  });

  describe('login', () => {
    // The user name is checked first and the check stops there: with both fields empty only its
    // message appears. Blanks count as empty for the user name.
    it.each([
      ['both empty', '', '', 'الرجاء ادخال رقم الهاتف', ''],
      ['no user name', '', 'secret', 'الرجاء ادخال رقم الهاتف', ''],
      ['a user name of blanks only', ' \t ', 'secret', 'الرجاء ادخال رقم الهاتف', ''],
      ['no password', '0790000000', '', '', 'الرجاء ادخال كلمة السر'],
    ])('%s: shows one message and sends nothing', async (_name, userName, password, userNameError, passwordError) => {
      const viewModel = new AuthenticationViewModel(parts);
      await viewModel.login(userName, password);
      expect(viewModel.userNameError.get()).toBe(userNameError);
      expect(viewModel.passwordError.get()).toBe(passwordError);
      // Still the initial state object, so the refused submit did not pass through `Loading`
      // either.
      expect(viewModel.loginState.get()).toBe(RequestState.Initial);
      expect(login).not.toHaveBeenCalled();
    });

    // `as const` keeps the two property names as literal types, which `viewModel[error]` needs in
    // order to compile.
    it.each([
      ['user name', 'userNameError', (viewModel: AuthenticationViewModel, text: string) => viewModel.onUserNameChanged(text)],
      ['password', 'passwordError', (viewModel: AuthenticationViewModel, text: string) => viewModel.onPasswordChanged(text)],
    ] as const)('clears the %s message only when the field holds text', async (_name, error, type) => {
      const viewModel = new AuthenticationViewModel(parts);
      viewModel[error].set('message');
      // An empty field leaves the message standing, since the complaint still holds; the first
      // character removes it.
      type(viewModel, '');
      expect(viewModel[error].get()).toBe('message');
      type(viewModel, '0');
      expect(viewModel[error].get()).toBe('');
    });

    it('after the user name is typed, a second submit asks for the password', async () => {
      const viewModel = new AuthenticationViewModel(parts);
      await viewModel.login('', '');
      // Typing only clears the message. `login` works on the values it is given, so the new user
      // name is passed again below.
      viewModel.onUserNameChanged('0');
      await viewModel.login('0', '');
      expect(viewModel.userNameError.get()).toBe('');
      expect(viewModel.passwordError.get()).toBe('الرجاء ادخال كلمة السر');
    });

    it('sends the password as typed and the user name without the blanks around it, and fetches the details before it publishes the success', async () => {
      const details = deferred<RequestState<UserInfoResponseModel>>();
      getUserInfo.mockReturnValueOnce(details.promise);
      const viewModel = new AuthenticationViewModel(parts);
      const seen = statesOf(viewModel.loginState);

      const running = viewModel.login(' 0790000000 ', 'pa ss');
      // The promise hands its `resolve` to `setImmediate` as the callback, so this waits until the
      // queued promise steps have run and the login has gone on to the details.
      await new Promise(setImmediate);
      expect(login.mock.calls[0][0].toJson()).toEqual({ username: '0790000000', password: 'pa ss' });
      expect(getUserInfo).toHaveBeenCalledTimes(1);
      // The login has been accepted by now, yet `Loading` stays until the details request ends, so
      // a screen that reacts to `Success` does not get ahead of it.
      expect(viewModel.loginState.get()).toBe(RequestState.Loading);

      // The details end in an error on purpose: the login waits for them but does not depend on
      // their result.
      details.resolve(RequestState.Error(rejected('users/info')));
      await running;
      expect(seen).toEqual(['Loading', 'Success']);
    });

    it.each([
      ...TYPED_PHONE_NUMBERS,
      ['an e-mail address with blanks around: trimmed only', ' Laila٣@zarvo.example ', 'Laila٣@zarvo.example'] as const,
    ])('a user name typed as %s is sent as the platform reads it', async (_name, typed, sent) => {
      const viewModel = new AuthenticationViewModel(parts);
      await viewModel.login(typed, ' ٣ secret ');
      // The password keeps its blanks and its Arabic digit, because changing one character would
      // make it a different password.
      expect(login.mock.calls[0][0].toJson()).toEqual({ username: sent, password: ' ٣ secret ' });
    });

    it('keeps a successful login when fetching the details breaks', async () => {
      // Here the call itself rejects, unlike the case above where it resolves with an `Error`
      // state; neither may turn an accepted login into a failure.
      getUserInfo.mockRejectedValueOnce(new Error('unexpected'));
      jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      const viewModel = new AuthenticationViewModel(parts);
      await viewModel.login('0790000000', 'secret');
      expect(viewModel.loginState.get().type).toBe('Success');
    });

    it('publishes a rejected login at once, asks for no details and keeps the chosen country', async () => {
      const failure = rejected('auth/signin');
      login.mockResolvedValueOnce(RequestState.Error(failure));
      const viewModel = new AuthenticationViewModel(parts);
      // Chosen before the login, so the last two checks can show that a refusal resets neither the
      // server nor the stored code.
      viewModel.saveCountryCode(PALESTINE);
      const seen = statesOf(viewModel.loginState);

      await viewModel.login('0790000000', 'wrong');

      const state = viewModel.loginState.get();
      expect(state.type === 'Error' && state.failure).toBe(failure);
      expect(seen).toEqual(['Loading', 'Error']);
      // The details belong to a signed-in learner, so a refused login must end without asking for
      // them.
      expect(getUserInfo).not.toHaveBeenCalled();
      expect(client.defaults.baseURL).toBe('https://ps.example/wp-json/qorvel/v1/');
      expect(store.get('countryCode')).toBe('PS');
    });
  });

  describe('sendOTP', () => {
    // The country code is read from the store and not passed in by the caller. With none stored
    // the field is still sent, as null.
    it.each([
      ['the stored country', 'PS', 'PS'],
      ['null when no country is stored', undefined, null],
    ])('sends the number as typed with %s, loading first', async (_name, stored, sent) => {
      if (stored) store.set('countryCode', stored);
      const viewModel = new AuthenticationViewModel(parts);
      const seen = statesOf(viewModel.sendOtpState);
      await viewModel.sendOTP('0790000000');
      expect(sendOtp.mock.calls[0][0].toJson()).toEqual({ phoneNumber: '0790000000', countryCode: sent });
      expect(seen).toEqual(['Loading', 'Success']);
    });

    it.each(TYPED_PHONE_NUMBERS)('a number typed as %s is sent, and kept for the code screen, as the platform reads it', async (_name, typed, sent) => {
      const viewModel = new AuthenticationViewModel(parts);
      await viewModel.sendOTP(typed);
      expect(sendOtp.mock.calls[0][0].phoneNumber).toBe(sent);
      // The code screen shows the converted number, the same one the request carried, and not the
      // text as it was typed.
      expect(viewModel.codeSentTo.get()).toBe(sent);
    });

    it('sends one request for taps made while it runs, and a new one after it has ended', async () => {
      const answer = deferred<RequestState<OTPResponseModel>>();
      sendOtp.mockReturnValueOnce(answer.promise);
      const viewModel = new AuthenticationViewModel(parts);

      const first = viewModel.sendOTP('0790000000');
      // These two calls must return without waiting for the first: the answer is released only two
      // lines further on, so a call that waited for it would hang here.
      await Promise.all([viewModel.sendOTP('0790000000'), viewModel.sendOTP('0790000000')]);
      expect(viewModel.sendOtpState.isLoading).toBe(true);
      answer.resolve(RequestState.Success(OTPResponseModel.fromJson(envelopeJson())));
      await first;
      expect(sendOtp).toHaveBeenCalledTimes(1);

      // Shows that the guard is lifted once the first request ends; otherwise a learner could not
      // ask for a second code.
      await viewModel.sendOTP('0790000000');
      expect(sendOtp).toHaveBeenCalledTimes(2);
    });
  });

  describe('register', () => {
    // Fills in the three values that `register` does not take as arguments. They have to be set
    // before it is called, since it reads them from the view model.
    function routed(): AuthenticationViewModel {
      const viewModel = new AuthenticationViewModel(parts);
      viewModel.registerPhoneNumber.set('0790000000');
      viewModel.registerOtp.set('123456');
      viewModel.registerCountryCode.set('JO');
      return viewModel;
    }

    it('stops on a confirmation that differs from the password, with a message under it', async () => {
      const viewModel = routed();
      await viewModel.register('secret1', 'ليلى', 'حداد', 'secret2');
      expect(viewModel.confirmPasswordError.get()).toBe('كلمتا المرور غير متطابقتين');
      // The mismatch is found before the request starts, so there is no `Loading` and nothing to
      // undo.
      expect(viewModel.registerState.get()).toBe(RequestState.Initial);
      expect(register).not.toHaveBeenCalled();
    });

    it.each([
      ['matching passwords', 'secret', 'ليلى', 'حداد'],
      ['all fields empty', '', '', ''],
    ])('sends %s with the route values, clearing an earlier message', async (_name, password, firstName, lastName) => {
      const viewModel = routed();
      // Set by hand to stand for an earlier mismatch, which a matching submit has to clear.
      viewModel.confirmPasswordError.set('كلمتا المرور غير متطابقتين');
      const seen = statesOf(viewModel.registerState);
      await viewModel.register(password, firstName, lastName, password);

      expect(viewModel.confirmPasswordError.get()).toBe('');
      // The number entered for the code is sent as the user name, and the code and country come
      // from the route values, so the learner is not asked for them again.
      expect(register.mock.calls[0][0].toJson()).toEqual({
        userName: '0790000000',
        password,
        firstName,
        lastName,
        otpCode: '123456',
        countryCode: 'JO',
      });
      expect(seen).toEqual(['Loading', 'Success']);
    });

    it('publishes a failed registration', async () => {
      const failure = rejected('users/register', 400);
      register.mockResolvedValueOnce(RequestState.Error(failure));
      const viewModel = routed();
      await viewModel.register('secret', 'ليلى', 'حداد', 'secret');
      const state = viewModel.registerState.get();
      // The original failure object is kept inside the state, so its status and body remain
      // available to whoever words the message.
      expect(state.type === 'Error' && state.failure).toBe(failure);
    });
  });
});
