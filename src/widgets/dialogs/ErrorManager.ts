import { failureReason, type FailureReason } from '@/data/FailureReason';
import { SignoutFromWebRequestBodyModel } from '@/data/models/authentication/SignoutFromWebRequestBodyModel';
import type { RequestFailure } from '@/data/RequestFailure';
import type { SignoutFromWebUseCase } from '@/domain/use_cases/SignoutFromWebUseCase';
import { reasonText } from '@/data/failureText';
import { texts } from '@/res/texts';
import { UiUtility } from '@/util/UiUtility';

export const ERROR_TITLE = texts.dialogs.errorTitle;
export const SIGN_OUT_TEXT = texts.dialogs.signOut;
// The texts of our own for failures without a server message belong to the dialog as much as to
// `failureText`; importers of either find them.
export { NO_CONNECTION_MESSAGE, UNEXPECTED_FAILURE_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '@/data/failureText';

/**
 * Tells the user about one failed request: the server's own message when its error body reads,
 * and a short message of ours when there was no answer or the answer does not read, so that the
 * user always learns that the action did not go through. What to say comes from the failure's
 * reason, read at the data edge; this only chooses the dialog.
 */
export class ErrorManager extends UiUtility {
  constructor(
    private readonly failure: RequestFailure,
    private readonly signoutFromWebUseCase: SignoutFromWebUseCase,
    private readonly reason: FailureReason = failureReason(failure),
  ) {
    super();
  }

  handleError(): void {
    const reason = this.reason;
    if (reason.kind === 'unexpected') console.debug('Request failed unexpectedly', this.failure.cause);
    else console.debug(`Request failed (${reason.kind}): ${this.failure.message}`);
    switch (reason.kind) {
      case 'cancelled':
        // A request the application called off itself needs no message.
        return;
      case 'shouldLogout':
        this.showErrorDialog(reasonText(reason), ERROR_TITLE, SIGN_OUT_TEXT, () => this.signOutFromWeb(reason.userIdentifier), true);
        return;
      default:
        this.showErrorDialog(reasonText(reason), ERROR_TITLE);
    }
  }

  private async signOutFromWeb(userIdentifier: string): Promise<void> {
    // Its outcome is not shown: the user simply tries again.
    await this.signoutFromWebUseCase.invoke(new SignoutFromWebRequestBodyModel({ userIdentifier }));
  }
}
