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
}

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

  get dialogs(): readonly OpenDialog[] {
    return this.stack;
  }

  get top(): OpenDialog | undefined {
    return this.stack[this.stack.length - 1];
  }

  open(content: DialogContent): DialogHandle {
    const id = this.nextId++;
    runInAction(() => this.stack.push({ ...content, id }));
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

  /** A tap beside the card closes every dialog but the loading one. */
  tapBarrier(id: number): void {
    const dialog = this.stack.find((open) => open.id === id);
    if (dialog && dialog.kind !== 'loading') this.close(id);
  }

  /** Closes the dialog on top (the back key, the router's pop), and says whether there was one. */
  closeTop(): boolean {
    const top = this.top;
    return top ? this.close(top.id) : false;
  }

  closeAll(): void {
    runInAction(() => this.stack.clear());
  }
}

export const dialogStore = new DialogStore();
