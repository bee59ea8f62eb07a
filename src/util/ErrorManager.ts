import { ErrorModel } from '@/data/models/authentication/ErrorModel';
import { SignoutFromWebRequestBodyModel } from '@/data/models/authentication/SignoutFromWebRequestBodyModel';
import { DecodingFailure, TransportFailure, UnexpectedFailure, type RequestFailure } from '@/data/RequestFailure';
import type { SignoutFromWebUseCase } from '@/domain/use_cases/SignoutFromWebUseCase';
import { UiUtility } from '@/util/UiUtility';

export const ERROR_TITLE = 'حدث خطأ';
export const SIGN_OUT_TEXT = 'تسجيل خروج';
export const NO_CONNECTION_MESSAGE = 'تعذر الاتصال بالخادم. تحقق من اتصالك بالإنترنت ثم حاول مرة أخرى.';
export const UNREADABLE_ANSWER_MESSAGE = 'تعذرت قراءة رد الخادم. الرجاء المحاولة مرة أخرى لاحقا.';
export const UNEXPECTED_FAILURE_MESSAGE = 'حدث خطأ غير متوقع. الرجاء المحاولة مرة أخرى.';

/** The server's code for a user signed in on too many web sessions. */
const SHOULD_LOGOUT = 'should_logout';

/**
 * Tells the user about one failed request: the server's own message when its error body reads,
 * and a short message of ours when there was no answer or the answer does not read, so that the
 * user always learns that the action did not go through.
 */
export class ErrorManager extends UiUtility {
  constructor(
    private readonly failure: RequestFailure,
    private readonly signoutFromWebUseCase: SignoutFromWebUseCase,
  ) {
    super();
  }

  handleError(): void {
    const failure = this.failure;
    if (failure instanceof DecodingFailure) {
      console.debug(`Unreadable answer: ${failure.message}`);
      this.showErrorDialog(UNREADABLE_ANSWER_MESSAGE, ERROR_TITLE);
      return;
    }
    if (failure instanceof UnexpectedFailure) {
      console.debug('Request failed unexpectedly', failure.cause);
      this.showErrorDialog(UNEXPECTED_FAILURE_MESSAGE, ERROR_TITLE);
      return;
    }
    if (!(failure instanceof TransportFailure)) return;
    const response = failure.response;
    if (!response) {
      console.debug(`No answer: ${failure.message}`);
      // A request the application called off itself needs no message.
      if (failure.kind !== 'cancel') this.showErrorDialog(NO_CONNECTION_MESSAGE, ERROR_TITLE);
      return;
    }

    let error: ErrorModel;
    try {
      error = ErrorModel.fromJson(response.body);
    } catch (decoding) {
      if (!(decoding instanceof DecodingFailure)) throw decoding;
      console.debug(`Unreadable error answer (${response.status}): ${decoding.message}`);
      this.showErrorDialog(UNREADABLE_ANSWER_MESSAGE, ERROR_TITLE);
      return;
    }

    if (response.status === 401 && error.code === SHOULD_LOGOUT) {
      const userIdentifier = error.data?.dataLogin ?? '';
      this.showErrorDialog(error.displayMessage, ERROR_TITLE, SIGN_OUT_TEXT, () => this.signOutFromWeb(userIdentifier), true);
      return;
    }
    this.showErrorDialog(error.displayMessage, ERROR_TITLE);
  }

  private async signOutFromWeb(userIdentifier: string): Promise<void> {
    // Its outcome is not shown: the user simply tries again.
    await this.signoutFromWebUseCase.invoke(new SignoutFromWebRequestBodyModel({ userIdentifier }));
  }
}
