/*
 * Passes on the load's own promise, so its failure reaches the caller.
 */
import { PlatformPreferences } from '@/data/storage/PlatformPreferences';

export class SharedPreferencesModule {
  preferences(): Promise<PlatformPreferences> {
    return PlatformPreferences.load();
  }
}
