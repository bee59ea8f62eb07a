import { observable, type IObservableValue } from 'mobx';

/**
 * The observable value view models publish state through: a MobX box without deep conversion,
 * compared by identity, so an equal text changes nothing and every new result object is a change.
 */
export type Observable<T> = IObservableValue<T>;

export function observableValue<T>(initial: T): Observable<T> {
  return observable.box<T>(initial, { deep: false });
}
