import { action, makeObservable, observable } from 'mobx';

/**
 * Counts the completion marks the platform has accepted during this run. Screens that show progress
 * (course details, my courses) note the count when they draw an answer and ask again when they are
 * shown once more with a higher count, so that a mark made on the content screen is seen on return.
 */
export class ProgressMarks {
  version = 0;

  constructor() {
    makeObservable(this, { version: observable, noteMarked: action });
  }

  noteMarked(): void {
    this.version += 1;
  }
}

export const progressMarks = new ProgressMarks();
