/*
 * Renders the login form over a real view model whose use cases are fakes, and checks both what
 * the user sees and what is sent. Before each test a factory goes into the service registry, so
 * `getIt.get` hands the form a view model built on that test's own `login` mock, while a spy on
 * `router.go` catches navigation. A test types into the fields, submits, then looks at the
 * messages, the calls of `login`, the route or the dialog store. Registry and dialog store are
 * shared across tests, so both are emptied after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { router } from '@/application/router/router';
import type { LoginRequestBodyModel } from '@/data/models/authentication/LoginRequestBodyModel';
import { LoginResponseModel } from '@/data/models/authentication/LoginResponseModel';
import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import type { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import type { LoginUseCase } from '@/domain/use_cases/LoginUseCase';
import { AuthenticationViewModel, type AuthenticationParts } from '@/presentation/authintecation/AuthenticationViewModel';
import { LoginForm } from '@/presentation/authintecation/components/LoginForm';
import { dialogStore } from '@/util/DialogStore';
import { reportError } from '@/widgets/dialogs/reportError';
import { fake, partsOf } from '@test-support/accountTestRegistry';

// Jest lifts this call above the imports, so the code under test and this file get the same mocked
// `reportError`.
jest.mock('@/widgets/dialogs/reportError', () => ({ reportError: jest.fn() }));

const USER_NAME_REQUIRED = 'الرجاء ادخال رقم الهاتف';
const PASSWORD_REQUIRED = 'الرجاء ادخال كلمة السر';

describe('LoginForm', () => {
  // The second type argument is the argument list, which lets a test call `toJson()` on
  // `login.mock.calls[0][0]` without a cast.
  let login: jest.Mock<Promise<RequestState<LoginResponseModel>>, [LoginRequestBodyModel]>;
  let go: jest.SpyInstance;

  beforeEach(() => {
    // Has no answer of its own: a test that expects a request to go out must first set one with
    // `mockResolvedValue`.
    login = jest.fn();
    go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
    // User info is answered with an error here, so the success test also shows that opening the
    // home container does not hang on that answer being good.
    getIt.registerFactory(AuthenticationViewModel, () =>
      new AuthenticationViewModel(
        partsOf<AuthenticationParts>({
          loginUseCase: fake<LoginUseCase>({ invoke: login }),
          getUserInfoUseCase: fake<GetUserInfoUseCase>({ invoke: async () => RequestState.Error(rejection()) }),
        }),
      ),
    );
  });

  afterEach(() => {
    // The test without a country ends with its dialog still open; it must not be there when the
    // next test starts.
    dialogStore.closeAll();
    getIt.reset();
    jest.restoreAllMocks();
    // This mock is made once by the module factory and outlives a test, so its recorded calls are
    // cleared by name.
    jest.mocked(reportError).mockClear();
  });

  const submit = () => fireEvent.press(screen.getByTestId('login.submit'));

  it('asks for the user name first, then for the password, and sends nothing meanwhile', () => {
    render(<LoginForm viewModel={getIt.get(AuthenticationViewModel)} />);

    // Both fields are empty, yet only the first missing one is reported.
    submit();
    expect(screen.getByText(USER_NAME_REQUIRED)).toBeTruthy();
    expect(screen.queryByText(PASSWORD_REQUIRED)).toBeNull();

    // A single character is enough to take the message away and to let the next submit get past
    // the user name to the password.
    fireEvent.changeText(screen.getByPlaceholderText('البريد الالكتروني او رقم الهاتف'), '0');
    expect(screen.queryByText(USER_NAME_REQUIRED)).toBeNull();

    submit();
    expect(screen.getByText(PASSWORD_REQUIRED)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('keeps a message when the field is emptied again', () => {
    render(<LoginForm viewModel={getIt.get(AuthenticationViewModel)} />);
    fireEvent.changeText(screen.getByPlaceholderText('البريد الالكتروني او رقم الهاتف'), '07');
    submit();
    // An emptied field is a change too, but unlike the "0" typed in the test above it must not
    // clear the message, since the password is still missing.
    fireEvent.changeText(screen.getByPlaceholderText('كلمة المرور'), '');
    expect(screen.getByText(PASSWORD_REQUIRED)).toBeTruthy();
  });

  it('sends the user name as the platform reads it, the password as typed, and opens the home container on success', async () => {
    login.mockResolvedValue(RequestState.Success(LoginResponseModel.fromJson({ token: 't', refresh_token: 'r' })));
    render(<LoginForm viewModel={getIt.get(AuthenticationViewModel)} />);
    // Blanks at both ends and Arabic-Indic digits: the request below must carry the same number
    // trimmed and in ASCII digits, "0790000001".
    fireEvent.changeText(screen.getByPlaceholderText('البريد الالكتروني او رقم الهاتف'), ' ٠٧٩٠٠٠٠٠٠١ ');
    fireEvent.changeText(screen.getByPlaceholderText('كلمة المرور'), 'zarvo123');

    // The async `act` lets the mocked answer and the updates it causes settle before the
    // expectations run.
    await act(async () => submit());

    expect(login).toHaveBeenCalledTimes(1);
    expect(login.mock.calls[0][0].toJson()).toEqual({ username: '0790000001', password: 'zarvo123' });
    expect(go).toHaveBeenCalledWith('/HomeContainer');
  });

  it('reports a rejected login and offers the button again', async () => {
    const failure = rejection();
    login.mockResolvedValue(RequestState.Error(failure));
    render(<LoginForm viewModel={getIt.get(AuthenticationViewModel)} />);
    fireEvent.changeText(screen.getByPlaceholderText('البريد الالكتروني او رقم الهاتف'), '0790000001');
    fireEvent.changeText(screen.getByPlaceholderText('كلمة المرور'), 'wrong');

    await act(async () => submit());

    expect(reportError).toHaveBeenCalledWith(failure);
    // Finding the button again shows that the form has left its loading state, so the user can
    // retry.
    expect(screen.getByTestId('login.submit')).toBeTruthy();
    expect(go).not.toHaveBeenCalled();
  });

  it('without a chosen country says so, and neither the button nor the done key sends', async () => {
    render(<LoginForm viewModel={getIt.get(AuthenticationViewModel)} countryMissing />);
    fireEvent.changeText(screen.getByPlaceholderText('البريد الالكتروني او رقم الهاتف'), '0790000001');
    fireEvent.changeText(screen.getByPlaceholderText('كلمة المرور'), 'zarvo123');
    expect(screen.getByTestId('login.submit')).toHaveTextContent('اختر البلد أولاً');

    await act(async () => submit());
    // While its dialog stands, the done key does nothing more.
    await act(async () => fireEvent(screen.getByPlaceholderText('كلمة المرور'), 'submitEditing'));
    expect(dialogStore.dialogs.map((dialog) => dialog.title)).toEqual(['لم يتم اختيار البلد']);
    // With the dialog closed the done key works again: it brings up the same dialog a second time,
    // and still no login goes out.
    act(() => void dialogStore.closeTop());
    await act(async () => fireEvent(screen.getByPlaceholderText('كلمة المرور'), 'submitEditing'));
    expect(login).not.toHaveBeenCalled();
    expect(dialogStore.dialogs.map((dialog) => dialog.title)).toEqual(['لم يتم اختيار البلد']);
  });
});

/**
 * A 401 answer to the sign-in request, with the server's message for the user in
 * `display_message`. Each call builds a new object, so a test keeps the one it wants to compare.
 */
function rejection(): TransportFailure {
  return new TransportFailure({ method: 'POST', path: 'auth/signin', headers: {}, body: null, query: [] }, 'badResponse', {
    status: 401,
    headers: {},
    body: { code: 'invalid', message: 'm', display_message: 'كلمة المرور غير صحيحة', token: '', refresh_token: '' },
  });
}
