import NetInfo from '@react-native-community/netinfo';
import { runInAction } from 'mobx';

import { observableValue } from '@/util/Observable';

/** What the connection watcher reports: false when the device has no network at all. */
export interface ConnectionReport {
  readonly isConnected: boolean | null;
}

/** Starts watching the device's connection; the function returned stops it. */
export type ConnectionSource = (listener: (report: ConnectionReport) => void) => () => void;

/**
 * The device's own connection through @react-native-community/netinfo, which watches the phone's
 * network and, in a browser, the page's online and offline events.
 *
 * The library's reachability probe stays off: on the phone it asks a third party's address every
 * few seconds, in a browser it sends HEAD requests to the page's own origin, and neither says
 * whether the learner's country server answers. A server that does not answer shows as a failed
 * request, with the kept answer where there is one.
 */
export function netInfoConnection(): ConnectionSource {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return (listener) => NetInfo.addEventListener(listener);
}

/**
 * Whether the device is offline, as an observable the screens draw the offline banner from, and
 * a signal when the connection comes back, on which a screen showing a kept answer asks again.
 * It starts online, so there is no banner before the device has said otherwise, and a report of
 * a connection not known changes nothing.
 */
export class ConnectionState {
  private readonly offline = observableValue(false);
  private readonly reconnectListeners = new Set<() => void>();
  private readonly stop: () => void;

  constructor(source: ConnectionSource = netInfoConnection()) {
    this.stop = source((report) => this.update(report));
  }

  get isOffline(): boolean {
    return this.offline.get();
  }

  /** Calls listener each time the device comes back online; the function returned removes it. */
  onReconnect(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => {
      this.reconnectListeners.delete(listener);
    };
  }

  dispose(): void {
    this.stop();
    this.reconnectListeners.clear();
  }

  private update(report: ConnectionReport): void {
    // Not known (the phone has not said yet): the last known state stands.
    if (report.isConnected === null) return;
    const offline = !report.isConnected;
    if (offline === this.offline.get()) return;
    runInAction(() => this.offline.set(offline));
    if (offline) return;
    for (const listener of [...this.reconnectListeners]) {
      try {
        listener();
      } catch (error) {
        console.debug('ConnectionState: a reconnect listener failed', error);
      }
    }
  }
}
