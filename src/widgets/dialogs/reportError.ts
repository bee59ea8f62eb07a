import type { FailureReason } from '@/data/FailureReason';
import type { RequestFailure } from '@/data/RequestFailure';
import type { SignoutFromWebUseCase } from '@/domain/use_cases/SignoutFromWebUseCase';
import { dialogStore } from '@/util/DialogStore';
import { ErrorManager } from '@/widgets/dialogs/ErrorManager';

let webSignout: () => SignoutFromWebUseCase = () => {
  throw new Error('reportError: no web sign-out was given (setWebSignout)');
};

/**
 * Where the error dialog's "تسجيل خروج" takes its web sign-out from: given once by the
 * composition root, taken anew for each report.
 */
export function setWebSignout(provider: () => SignoutFromWebUseCase): void {
  webSignout = provider;
}

/**
 * Shows the dialog for a failed request once the current frame is drawn, so that no dialog opens
 * in the middle of a drawing pass. Screens call it when their request state turns to `Error`,
 * with the state's reason where they hold it (it is read from the failure otherwise).
 */
export function reportError(failure: RequestFailure, reason?: FailureReason): void {
  // Until the dialog is open the form's button stays inert: a second tap in that frame sends nothing.
  const settled = dialogStore.reportOnTheWay();
  const report = () => {
    try {
      new ErrorManager(failure, webSignout(), reason).handleError();
    } finally {
      settled();
    }
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(report);
  else setTimeout(report, 0);
}
