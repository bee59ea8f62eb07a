import { dialogStore, type DialogHandle } from '@/util/DialogStore';

export const DEFAULT_OK_TEXT = 'حسنا';
export const LOADING_MESSAGE = 'الرجاء الانتظار';

/**
 * The application's dialogs, all drawn alike by the one `DialogHost`. Any object may use them,
 * one without a screen too; `ErrorManager` extends this class to share them.
 */
export class UiUtility {
  /**
   * The error dialog: title, message and one button. The button closes the dialog, then runs
   * `onOkPress`; with `showLoading` the loading dialog stays open while it runs.
   */
  showErrorDialog(
    message: string,
    title: string,
    btnOkText: string = DEFAULT_OK_TEXT,
    onOkPress?: () => Promise<void>,
    showLoading: boolean = false,
  ): DialogHandle {
    return dialogStore.open({
      kind: 'error',
      title,
      message,
      button: { text: btnOkText, onPress: () => void this.runOkAction(onOkPress, showLoading) },
    });
  }

  /** The information dialog: title, message and a "حسنا" that only closes it. */
  showCustomDialog(title: string, message: string): DialogHandle {
    return dialogStore.open({ kind: 'custom', title, message, button: { text: DEFAULT_OK_TEXT } });
  }

  /** A message of one sentence that needs no title, and a "حسنا" that only closes it. */
  showMessageDialog(message: string): DialogHandle {
    return dialogStore.open({ kind: 'custom', message, button: { text: DEFAULT_OK_TEXT } });
  }

  /** "الرجاء الانتظار" with a spinner, until the caller closes it (or the back key does). */
  showLoadingDialog(): DialogHandle {
    return dialogStore.open({ kind: 'loading', message: LOADING_MESSAGE });
  }

  private async runOkAction(onOkPress: (() => Promise<void>) | undefined, showLoading: boolean): Promise<void> {
    if (!onOkPress) return;
    const loading = showLoading ? this.showLoadingDialog() : undefined;
    try {
      await onOkPress();
    } catch (error) {
      // The action's failure is not shown; the dialogs are closed all the same.
      console.debug(`Dialog action failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      loading?.close();
    }
  }
}
