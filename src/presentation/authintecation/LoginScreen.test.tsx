/*
 * Renders the login screen over a view model built from fakes and checks what it shows for each
 * fate of the country list: answered, failed, kept from an earlier visit, or asked for before the
 * screen appears. Within a test, the use case mocks, the `store` map and `ahead` are shared by the
 * set-up and the screen, so a test scripts them before it renders and reads calls and stored
 * values afterwards. Answers arrive through promises, hence the async `act` between an action and
 * most of its expectations.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { HttpClientKey } from '@/application/network/HttpClientKey';
import { CountriesModel } from '@/data/models/countries/CountriesModel';
import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import type { StorageValue } from '@/data/storage/StorageBox';
import type { GetCountriesUseCase } from '@/domain/use_cases/GetCountriesUseCase';
import type { LoginUseCase } from '@/domain/use_cases/LoginUseCase';
import type { SharedPreferenceSaveDataUseCase } from '@/domain/use_cases/SharedPreferenceSaveDataUseCase';
import { AuthenticationViewModel, type AuthenticationParts } from '@/presentation/authintecation/AuthenticationViewModel';
import { CountryListAhead } from '@/presentation/authintecation/CountryListAhead';
import { LoginScreen } from '@/presentation/authintecation/LoginScreen';
import { fake, partsOf } from '@test-support/accountTestRegistry';
import { countryOver } from '@test-support/currentCountry';
import { countriesJson } from '@test-support/recordFixtures';
import { registerReportedConnection } from '@test-support/reportedConnection';

// Jest lifts this call above the imports, so the screen and whatever it imports receive the silent
// `reportError` from the start.
jest.mock('@/widgets/dialogs/reportError', () => ({ reportError: jest.fn() }));

/**
 * A 503 answer wrapped as an error state. The tests queue it with `mockResolvedValueOnce`, so only
 * the first request fails and the next one gets the success set in `beforeEach`.
 */
const unavailable = RequestState.Error(
  new TransportFailure({ method: 'GET', path: 'configuration/get', headers: {}, body: null, query: [] }, 'badResponse', {
    status: 503,
    headers: {},
    body: {},
  }),
);

describe('LoginScreen', () => {
  let store: Map<string, StorageValue>;
  let getCountries: jest.Mock<Promise<RequestState<CountriesModel>>, []>;
  let keptCountries: jest.Mock<Promise<CountriesModel | undefined>, []>;
  let ahead: CountryListAhead;
  let login: jest.Mock;
  let connection: ReturnType<typeof registerReportedConnection>;

  beforeEach(() => {
    store = new Map();
    getCountries = jest.fn(async () => RequestState.Success(CountriesModel.fromJson(countriesJson())));
    keptCountries = jest.fn(async () => undefined);
    // One fake serves both `ahead` and the view model, so `getCountries` counts the requests of
    // either. That is what lets a count of 1 prove the screen sent none of its own.
    const getCountriesUseCase = fake<GetCountriesUseCase>({ invoke: getCountries, kept: keptCountries });
    // Not started here: `take()` gives null until a test calls `start()`, and the screen then has
    // to ask for itself.
    ahead = new CountryListAhead(getCountriesUseCase);
    login = jest.fn();
    const client = { defaults: { baseURL: 'https://default.example/' } };
    getIt.registerLazySingleton(HttpClientKey, () => client as never);
    connection = registerReportedConnection();
    // The factory runs when the screen resolves its view model, so it must be registered before
    // `render`, and what a test changes in `store` or the mocks by then is in force.
    getIt.registerFactory(AuthenticationViewModel, () =>
      new AuthenticationViewModel(
        partsOf<AuthenticationParts>({
          getCountriesUseCase,
          countryListAhead: ahead,
          saveDataUseCase: fake<SharedPreferenceSaveDataUseCase>({ execute: (key, value) => void store.set(key, value) }),
          currentCountry: countryOver(store),
          loginUseCase: fake<LoginUseCase>({ invoke: login }),
        }),
      ),
    );
  });

  afterEach(() => {
    getIt.reset();
    jest.clearAllMocks();
  });

  it('makes the first country current and offers the login', async () => {
    render(<LoginScreen />);
    // Does nothing itself, but lets the pending promises settle and the screen redraw inside
    // `act`.
    await act(async () => undefined);
    expect(screen.getByTestId('login.country')).toHaveProp('accessibilityValue', { text: 'بلد JO' });
    // Nobody chose a country: the first one of the answer is stored as it arrives.
    expect(store.get('countryCode')).toBe('JO');
    expect(screen.getByTestId('login.submit')).toHaveTextContent('دخول');
  });

  it('turns a failed list into a retry; until a country is chosen the form says so', async () => {
    getCountries.mockResolvedValueOnce(unavailable);
    render(<LoginScreen />);
    await act(async () => undefined);

    expect(screen.getByTestId('login.country.failed')).toHaveTextContent(/^Failed to load countries\s*إعادة المحاولة$/);
    // The store is empty and no list came, so `currentCountryCode` is null and both forms get
    // `countryMissing`.
    expect(screen.getByTestId('login.submit')).toHaveTextContent('اختر البلد أولاً');
    fireEvent.press(screen.getByTestId('login.tab.signup'));
    expect(screen.getByTestId('signup.submit')).toHaveTextContent('اختر البلد أولاً');

    await act(async () => fireEvent.press(screen.getByTestId('login.country.failed')));
    expect(getCountries).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('login.country')).toBeTruthy();
    // The selected tab is state of the screen, not of the country area, so the sign-up form is
    // still shown after the retry, now with a country.
    expect(screen.getByTestId('signup.submit')).toHaveTextContent('إنشاء حساب');
  });

  it('a failed list is asked for again by itself when the connection comes back', async () => {
    getCountries.mockResolvedValueOnce(unavailable);
    render(<LoginScreen />);
    await act(async () => undefined);
    expect(screen.getByTestId('login.country.failed')).toBeTruthy();

    await act(async () => connection.report(false));
    await act(async () => connection.report(true));

    expect(getCountries).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('login.country')).toBeTruthy();
    // Listed: a later return asks nothing.
    await act(async () => connection.report(false));
    await act(async () => connection.report(true));
    // Still 2: the hook is told to retry only while the state is `Error`, and by now it is
    // `Success`.
    expect(getCountries).toHaveBeenCalledTimes(2);
  });

  it('keeps the country of an earlier visit usable while the list does not load', async () => {
    // A stored code makes `currentCountryCode` non-null, so the button keeps its login label even
    // though the failure notice shows.
    store.set('countryCode', 'PS');
    getCountries.mockResolvedValueOnce(unavailable);
    render(<LoginScreen />);
    await act(async () => undefined);
    expect(screen.getByTestId('login.country.failed')).toBeTruthy();
    expect(screen.getByTestId('login.submit')).toHaveTextContent('دخول');
  });

  it('draws the list asked for during the splash in its first frame, and sends none of its own', async () => {
    // Started and settled before the render, so the answer is already in when the screen takes the
    // request.
    ahead.start();
    await act(async () => undefined);

    render(<LoginScreen />);

    // There must be no `await` between the render and this check: one would let a later redraw
    // pass for the first frame.
    expect(screen.getByTestId('login.country')).toHaveProp('accessibilityValue', { text: 'بلد JO' });
    expect(store.get('countryCode')).toBe('JO');
    // Gives a second request, if the screen made one, the time to show up in the count.
    await act(async () => undefined);
    expect(getCountries).toHaveBeenCalledTimes(1);
  });

  it('takes over the list asked for during the splash while it is still on its way', async () => {
    let answer: (state: RequestState<CountriesModel>) => void = () => undefined;
    // A promise runs its executor at once, so `answer` is set as soon as this line is done, and
    // the request stays open until the test calls it.
    getCountries.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    ahead.start();
    render(<LoginScreen />);
    expect(screen.getByTestId('login.country.progress')).toBeTruthy();

    await act(async () => answer(RequestState.Success(CountriesModel.fromJson(countriesJson()))));

    expect(screen.getByTestId('login.country')).toBeTruthy();
    expect(getCountries).toHaveBeenCalledTimes(1);
  });

  it('without the platform, offers the list kept from an earlier visit with the notice; its retry asks again', async () => {
    keptCountries.mockResolvedValue(CountriesModel.fromJson(countriesJson()));
    getCountries.mockResolvedValueOnce(unavailable);
    render(<LoginScreen />);
    await act(async () => undefined);

    expect(screen.getByTestId('login.country')).toHaveProp('accessibilityValue', { text: 'بلد JO' });
    // The kept list puts the screen in the `Success` branch, which draws the selector and the
    // notice; the failure box belongs to the `Error` branch.
    expect(screen.queryByTestId('login.country.failed')).toBeNull();
    expect(screen.getByTestId('login.submit')).toHaveTextContent('دخول');
    expect(screen.getByTestId('login.country.kept')).toHaveTextContent(/أنت غير متصل. هذه آخر نسخة محفوظة./);

    await act(async () => fireEvent.press(screen.getByTestId('login.country.kept.retry')));
    expect(getCountries).toHaveBeenCalledTimes(2);
    // The second request succeeds, so the list shown is no longer the kept one and the notice
    // goes.
    expect(screen.queryByTestId('login.country.kept')).toBeNull();
  });
});
