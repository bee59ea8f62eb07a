import type { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';

export class SharedPreferenceClearDataUseCase {
  constructor(private readonly repository: SharedPreferencesRepository) {}

  execute(key: string): Promise<void> {
    return this.repository.clearData(key);
  }
}
