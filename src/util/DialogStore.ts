import { observable, runInAction } from 'mobx';

/** error and custom dialogs close on a tap beside the card; the loading dialog does not. */
export type DialogKind = 'error' | 'custom' | 'loading';

export interface DialogButton {
  readonly text: string;
  /** Runs after the dialog has closed. */
  readonly onPress?: () => void;
}

export interface DialogContent {
  readonly kind: DialogKind;
  readonly title?: string;
  readonly message: string;
  readonly button?: DialogButton;
}

export interface OpenDialog extends DialogContent {
  readonly id: number;
  /** When it opened (`Date.now()`). */
  readonly openedAt: number;
}

/**
 * A tap beside a dialog this soon after it opened is taken for one meant for the page it covers
 * (a quick second tap on the button that brought it): about the time the card takes to scale in.
 */
export const BARRIER_ARMING_MS = 300;

/** What the opener of a dialog keeps to close it; closing a dialog that is gone does nothing. */
export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

/**
 * The dialogs on screen, bottom to top. Any code may open one, with or without a screen of its
 * own; the one `DialogHost` of the application draws them.
 */
export class DialogStore {
  private readonly stack = observable.array<OpenDialog>([], { deep: false });
  private nextId = 1;
  /** Failures reported whose dialog is still to open (it opens after the current frame). */
  private reportsOnTheWay = 0;

  get dialogs(): readonly OpenDialog[] {
    return this.stack;
  }

  get top(): OpenDialog | undefined {
    return this.stack[this.stack.length - 1];
  }

  open(content: DialogContent): DialogHandle {
    const id = this.nextId++;
    runInAction(() => this.stack.push({ ...content, id, openedAt: Date.now() }));
    const isOpen = () => this.stack.some((dialog) => dialog.id === id);
    return {
      close: () => {
        this.close(id);
      },
      get isOpen() {
        return isOpen();
      },
    };
  }

  /** Closes the dialog if it is still open, and says whether it was. */
  close(id: number): boolean {
    const index = this.stack.findIndex((dialog) => dialog.id === id);
    if (index < 0) return false;
    runInAction(() => this.stack.splice(index, 1));
    return true;
  }

  /** The dialog's button: closes it first, since its action may open the next dialog. */
  pressButton(id: number): void {
    const dialog = this.stack.find((open) => open.id === id);
    if (!dialog || !this.close(id)) return;
    dialog.button?.onPress?.();
  }

  /**
   * A tap beside the card closes every dialog but the loading one, once the dialog has stood for
   * its first moment: until then the tap was meant for the page.
   */
  tapBarrier(id: number): void {
    const dialog = this.stack.find((open) => open.id === id);
    if (dialog && Date.now() - dialog.openedAt >= BARRIER_ARMING_MS) this.dismiss(id);
  }

  /** Escape, the keyboard's tap beside the card: closes every dialog but the loading one, at once. */
  dismiss(id: number): void {
    const dialog = this.stack.find((open) => open.id === id);
    if (dialog && dialog.kind !== 'loading') this.close(id);
  }

  /** A failure is reported: its dialog opens after the current frame. Call the returned function once it has (or will not). */
  reportOnTheWay(): () => void {
    this.reportsOnTheWay++;
    let settled = false;
    return () => {
      if (settled) return;
      settled = true;
      this.reportsOnTheWay--;
    };
  }

  /**
   * A dialog stands, or one is on its way: the page beneath is not to act on a tap or a key (a
   * form's submit button stays inert until the learner has dealt with the dialog).
   */
  get isStanding(): boolean {
    return this.stack.length > 0 || this.reportsOnTheWay > 0;
  }

  /** Closes the dialog on top (the back key, the router's pop), and says whether there was one. */
  closeTop(): boolean {
    const top = this.top;
    return top ? this.close(top.id) : false;
  }

  closeAll(): void {
    runInAction(() => this.stack.clear());
    this.reportsOnTheWay = 0;
  }
}

export const dialogStore = new DialogStore();
