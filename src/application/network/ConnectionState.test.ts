import NetInfo from '@react-native-community/netinfo';

import { reportedConnection } from '@test-support/reportedConnection';

import { netInfoConnection } from '@/application/network/ConnectionState';

describe('ConnectionState', () => {
  it('is online until the device says otherwise; a connection not known leaves the last known state', () => {
    const { connection, report } = reportedConnection();
    expect(connection.isOffline).toBe(false);

    report(null);
    expect(connection.isOffline).toBe(false);

    report(false);
    report(null);
    expect(connection.isOffline).toBe(true);
  });

  it('signals each return of the connection once, and never the first report', () => {
    const { connection, report } = reportedConnection();
    const reconnected = jest.fn();
    connection.onReconnect(reconnected);

    report(true);
    expect(reconnected).not.toHaveBeenCalled();

    report(false);
    report(false);
    report(true);
    report(true);
    expect(reconnected).toHaveBeenCalledTimes(1);

    report(false);
    report(null);
    report(true);
    expect(reconnected).toHaveBeenCalledTimes(2);
  });

  it('a listener removed hears nothing more; one that fails is logged and does not stop the others', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { connection, report } = reportedConnection();
    const removed = jest.fn();
    const after = jest.fn();
    const stopHearing = connection.onReconnect(removed);
    connection.onReconnect(() => {
      throw new Error('screen gone');
    });
    connection.onReconnect(after);
    stopHearing();

    report(false);
    report(true);

    expect(removed).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('ConnectionState: a reconnect listener failed', expect.any(Error));
    debug.mockRestore();
  });

  it('dispose stops watching the device', () => {
    const { connection, stop } = reportedConnection();
    connection.dispose();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('watches netinfo with its reachability probe off', () => {
    const source = netInfoConnection();
    const listener = jest.fn();
    source(listener);

    expect(NetInfo.configure).toHaveBeenCalledWith(expect.objectContaining({ reachabilityShouldRun: expect.any(Function) }));
    const [configuration] = (NetInfo.configure as jest.Mock).mock.lastCall as [{ reachabilityShouldRun: () => boolean }];
    expect(configuration.reachabilityShouldRun()).toBe(false);
    expect(NetInfo.addEventListener).toHaveBeenCalledWith(listener);
  });
});
