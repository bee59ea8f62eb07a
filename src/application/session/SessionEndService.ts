import { Locations } from '@/application/router/Locations';
import { navigatorKey } from '@/application/router/navigatorKey';
import { router } from '@/application/router/router';
import type { SignoutResponseModel } from '@/data/models/authentication/SignoutResponseModel';
import { SignoutRequestBodyModel } from '@/data/models/profile/SignoutRequestBodyModel';
import { DecodingFailure, type RequestFailure } from '@/data/RequestFailure';
import type { RequestState } from '@/data/RequestState';
import { DeleteAccountUseCase } from '@/domain/use_cases/DeleteAccountUseCase';
import { SharedPreferenceClearAllDataUseCase } from '@/domain/use_cases/SharedPreferenceClearAllDataUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { SignoutUseCase } from '@/domain/use_cases/SignoutUseCase';
import { texts } from '@/res/texts';
import { dialogStore } from '@/util/DialogStore';
import { UiUtility } from '@/util/UiUtility';

/** What the learner reads on the login screen when the platform has ended the session. */
export const SESSION_ENDED_MESSAGE = texts.session.ended;

export interface SessionEndParts {
  readonly signoutUseCase: SignoutUseCase;
  readonly deleteAccountUseCase: DeleteAccountUseCase;
  readonly getDataUseCase: SharedPreferenceGetDataUseCase;
  readonly clearAllDataUseCase: SharedPreferenceClearAllDataUseCase;
}

/** Whether the session ended, and when it did not, why. */
export type SessionEndResult = { readonly ended: true } | { readonly ended: false; readonly failure: RequestFailure };

/** Runs just before the login screen replaces the pages (the account screen closes its waiting dialog). */
export type BeforeLeaving = () => void;

/** Told once the store is erased, before the login screen opens. */
export type SessionEndListener = () => void;

/**
 * The one way a session ends on this device, whoever ends it: the learner (logout, account
 * deletion) or the platform (a refused token refresh). It erases the store, tells whoever listens
 * (the registry discards the view models that hold the learner's data and live for the whole
 * process), and leaves the login screen as the only page.
 */
export class SessionEndService {
  private readonly listeners = new Set<SessionEndListener>();

  constructor(private readonly parts: SessionEndParts) {}

  /** `listener` is told at every end of a session from now on; the returned function stops that. */
  onSessionEnd(listener: SessionEndListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Revokes the refresh token, then ends the session here once the platform has accepted. A
   * refused or failed revoke (an answer that does not read too) changes nothing.
   */
  async logout(beforeLeaving?: BeforeLeaving): Promise<SessionEndResult> {
    // Without a stored refresh token the key goes as null; the server then ends the session that
    // the access token names.
    const refreshToken = await this.parts.getDataUseCase.invoke('refreshToken');
    const result = await this.parts.signoutUseCase.invoke(new SignoutRequestBodyModel({ refreshToken }));
    return this.settle(result, () => true, beforeLeaving);
  }

  /**
   * Deletes the account. Any 2xx answer means the platform has deleted it, so the session ends
   * here whatever the body says: an answer that does not read counts as accepted too.
   */
  async deleteAccount(beforeLeaving?: BeforeLeaving): Promise<SessionEndResult> {
    const result = await this.parts.deleteAccountUseCase.execute();
    return this.settle(result, (failure) => !(failure instanceof DecodingFailure), beforeLeaving);
  }

  /**
   * The platform has refused the session (its refresh token): it ends here, and the learner, taken
   * to the login screen in the middle of something, is told why, once. The dialogs of the pages
   * left behind go with them.
   */
  async endRefused(): Promise<void> {
    await this.endLocally(() => {
      if (dialogStore.dialogs.some((dialog) => dialog.message === SESSION_ENDED_MESSAGE)) return;
      dialogStore.closeAll();
      new UiUtility().showMessageDialog(SESSION_ENDED_MESSAGE);
    });
  }

  /** Ends the session without asking the platform: it has refused the session already. */
  async endLocally(beforeLeaving?: BeforeLeaving): Promise<void> {
    try {
      await this.parts.clearAllDataUseCase.execute();
    } catch {
      // The box keeps the erasure in memory for this run and has logged the failed flush.
    }
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        // One listener's fault must not keep the learner on the signed-in pages.
        if (__DEV__) console.debug('A listener of the session end failed', error);
      }
    }
    beforeLeaving?.();
    // Before the navigator is on screen there is no page to leave; the start-up reads the erased store.
    if (navigatorKey.isReady()) router.go(Locations.login());
  }

  /** `result` ends the session unless it is a failure that `keeps` says keeps it. */
  private async settle(
    result: RequestState<SignoutResponseModel>,
    keeps: (failure: RequestFailure) => boolean,
    beforeLeaving: BeforeLeaving | undefined,
  ): Promise<SessionEndResult> {
    if (result.type === 'Error' && keeps(result.failure)) return { ended: false, failure: result.failure };
    await this.endLocally(beforeLeaving);
    return { ended: true };
  }
}
