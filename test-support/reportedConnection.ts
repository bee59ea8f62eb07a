import { getIt } from '@/application/di/ServiceRegistry';
import { ConnectionState, type ConnectionReport } from '@/application/network/ConnectionState';

/** A connection the test reports on, as netinfo reports the device's. It starts online. */
export function reportedConnection() {
  let listener: (report: ConnectionReport) => void = () => undefined;
  const stop = jest.fn();
  const connection = new ConnectionState((given) => {
    listener = given;
    return stop;
  });
  return { connection, report: (isConnected: boolean | null) => listener({ isConnected }), stop };
}

/** `reportedConnection`, registered as the device's connection for the screens. */
export function registerReportedConnection() {
  const reported = reportedConnection();
  getIt.registerLazySingleton(ConnectionState, () => reported.connection);
  return reported;
}
