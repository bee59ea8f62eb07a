import { ConnectionState } from '@/application/network/ConnectionState';
import { useViewModel } from '@/presentation/useViewModel';

/** The device's connection, taken from the registry once per screen. */
export function useConnectionState(): ConnectionState {
  return useViewModel(ConnectionState);
}
