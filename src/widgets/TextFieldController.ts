import { runInAction } from 'mobx';

import { observableValue, type Observable } from '@/util/Observable';

/** Holds the text of one field, so that its screen can read it when the form is sent. */
export class TextFieldController {
  private readonly value: Observable<string>;

  constructor(initialText = '') {
    this.value = observableValue(initialText);
  }

  get text(): string {
    return this.value.get();
  }

  set text(text: string) {
    runInAction(() => this.value.set(text));
  }

  clear(): void {
    runInAction(() => this.value.set(''));
  }
}
