import type { StorageBox } from '@/data/storage/StorageBox';
import { setActiveColorScheme, type ColorScheme } from '@/res/colorScheme';

/** The learner's choice of look: the device's (the system setting), or always light or dark. */
export type AppearanceChoice = 'system' | 'light' | 'dark';

export const APPEARANCE_CHOICES: readonly AppearanceChoice[] = ['system', 'light', 'dark'];

const isChoice = (value: string | null): value is AppearanceChoice => APPEARANCE_CHOICES.includes(value as AppearanceChoice);

const schemeOf = (system: string | null | undefined): ColorScheme => (system === 'dark' ? 'dark' : 'light');

/**
 * The look in force: the system's scheme while "system" is chosen (the default), or the one the
 * learner chose in the account tab, kept on the device under "appearance" (an erase leaves it). It
 * puts the scheme in force for every colour of `src/res` as soon as either changes. Plain, for the
 * first script: the splash draws in it.
 */
export class AppearanceSetting {
  private current: AppearanceChoice = 'system';
  private system: ColorScheme;
  private chosenBeforeLoad = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly store: StorageBox,
    systemScheme: string | null | undefined,
  ) {
    this.system = schemeOf(systemScheme);
    this.apply();
  }

  /** The choice in force. */
  readonly choice = (): AppearanceChoice => this.current;

  /** Calls `listener` at each change of choice until the returned function is called. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The scheme drawn now. */
  get scheme(): ColorScheme {
    return this.current === 'system' ? this.system : this.current;
  }

  /** Takes the stored choice once the device's store is loaded; a value of no build of ours reads as "system". */
  async load(): Promise<void> {
    await this.store.init();
    if (this.chosenBeforeLoad) return;
    const stored = this.store.read('appearance');
    this.set(isChoice(stored) ? stored : 'system');
  }

  /** The system's setting, when it changes (or is first known): followed while "system" is chosen. */
  systemChanged(scheme: string | null | undefined): void {
    this.system = schemeOf(scheme);
    this.apply();
  }

  /** The learner's choice, applied at once and kept on the device. */
  choose(choice: AppearanceChoice): void {
    this.chosenBeforeLoad = true;
    this.set(choice);
    // The store logs a failed flush; memory holds the choice for this run.
    this.store.write('appearance', choice).catch(() => undefined);
  }

  private set(choice: AppearanceChoice): void {
    if (choice === this.current) return;
    this.current = choice;
    this.apply();
    for (const listener of [...this.listeners]) listener();
  }

  private apply(): void {
    setActiveColorScheme(this.scheme);
  }
}
