/*
 * Empties the whole store through the repository; the promise settles when the repository's own
 * clearing does.
 */
import type { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';

export class SharedPreferenceClearAllDataUseCase {
  constructor(private readonly repository: SharedPreferencesRepository) {}

  execute(): Promise<void> {
    return this.repository.clearAllData();
  }
}
