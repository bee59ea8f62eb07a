/*
 * Pins down which writes to an observable wake a MobX reaction. Each test starts a counting
 * autorun, writes through actions, compares the count and stops the autorun. Writing the same
 * constant or an equal text again must not count, while a newly built Success must.
 */
import { autorun, runInAction, type IObservableValue } from 'mobx';

import { RequestState } from '@/data/RequestState';
import { observableValue } from '@/util/Observable';

function watch<T>(box: { get(): T }) {
  let runs = 0;
  const stop = autorun(() => {
    // This read subscribes the autorun to the box; without it no write would run it again.
    box.get();
    runs++;
  });
  // The autorun runs once on creation, before any write, so three runs mean two redraws.
  return { redraws: () => runs - 1, stop };
}

/** One write, as the application makes it: in an action of its own. */
function write<T>(box: IObservableValue<T>, value: T) {
  runInAction(() => box.set(value));
}

describe('observable request state', () => {
  it('redraws once when Loading is set twice', () => {
    const state = observableValue<RequestState<string>>(RequestState.Initial);
    const watcher = watch(state);
    write(state, RequestState.Loading);
    write(state, RequestState.Loading);
    expect(watcher.redraws()).toBe(1);
    watcher.stop();
  });

  it('redraws for every new result, even one equal to the last', () => {
    const record = { name: 'دورة' };
    const state = observableValue<RequestState<typeof record>>(RequestState.Initial);
    const watcher = watch(state);
    write(state, RequestState.Success(record));
    // Same record, but a new wrapper object, so the box sees a change.
    write(state, RequestState.Success(record));
    expect(watcher.redraws()).toBe(2);
    watcher.stop();
  });

  it('redraws nothing for an equal text', () => {
    const text = observableValue('');
    const watcher = watch(text);
    write(text, '');
    write(text, 'الرجاء ادخال رقم الهاتف');
    write(text, 'الرجاء ادخال رقم الهاتف');
    // Of three writes, just the second changes the text.
    expect(watcher.redraws()).toBe(1);
    watcher.stop();
  });
});
