/*
 * Checks how the stored choice, the system's scheme and the learner's taps together decide the
 * scheme in force. The setting runs over a real `StorageBox` with an in-memory backend, so what
 * one instance flushes can start the next. The scheme itself is read from module state through
 * `activeColorScheme`, which the tests share and put back after each case.
 */
import { StorageBox, type StorageBackend, type StorageValue } from '@/data/storage/StorageBox';
import { AppearanceSetting } from '@/presentation/appearance/AppearanceSetting';
import { activeColorScheme, setActiveColorScheme } from '@/res/colorScheme';

/** A device store of plain entries; each flush keeps what it was given. */
class EntriesBackend implements StorageBackend {
  constructor(public saved: Record<string, StorageValue> = {}) {}

  /**
   * A copy is handed out, so changes to the loaded entries cannot reach `saved` except through
   * `saveAll`.
   */
  async loadAll() {
    return { ...this.saved };
  }

  async saveAll(entries: Readonly<Record<string, StorageValue>>) {
    this.saved = { ...entries };
  }
}

async function settingOn(stored: Record<string, StorageValue>, system: string | null) {
  const backend = new EntriesBackend(stored);
  const setting = new AppearanceSetting(new StorageBox(backend), system);
  await setting.load();
  return { setting, backend };
}

describe('AppearanceSetting', () => {
  // The scheme outlives each setting, so without this a dark case would leak into the next one.
  afterEach(() => setActiveColorScheme('light'));

  it.each([
    [{}, 'dark', 'system', 'dark'],
    [{}, 'light', 'system', 'light'],
    [{}, null, 'system', 'light'],
    [{ appearance: 'light' }, 'dark', 'light', 'light'],
    [{ appearance: 'dark' }, 'light', 'dark', 'dark'],
    [{ appearance: 'sepia' }, 'dark', 'system', 'dark'],
  ] as const)('stored %j, system %s: chooses %s and draws %s', async (stored, system, choice, scheme) => {
    const { setting } = await settingOn(stored, system);
    expect(setting.choice()).toBe(choice);
    expect(activeColorScheme()).toBe(scheme);
  });

  it("draws the system's scheme from its creation, before the store has loaded", () => {
    // No `load` here: the constructor alone applies the scheme.
    new AppearanceSetting(new StorageBox(new EntriesBackend()), 'dark');
    expect(activeColorScheme()).toBe('dark');
  });

  it("follows the system's changes while the device's look is chosen, and not once a look is chosen", async () => {
    const { setting } = await settingOn({}, 'light');
    setting.systemChanged('dark');
    expect(activeColorScheme()).toBe('dark');
    setting.choose('light');
    expect(activeColorScheme()).toBe('light');
    setting.systemChanged('light');
    // The change is not drawn, but it is remembered, which is why choosing "system" below gives
    // dark without another report.
    setting.systemChanged('dark');
    expect(activeColorScheme()).toBe('light');
    setting.choose('system');
    expect(activeColorScheme()).toBe('dark');
  });

  it('keeps the choice on the device, tells its listeners, and a new start reads it back', async () => {
    const { setting, backend } = await settingOn({ isUserLoggedIn: true }, 'dark');
    const heard = jest.fn();
    setting.subscribe(heard);
    setting.choose('light');
    expect(heard).toHaveBeenCalledTimes(1);
    // `choose` does not hand back its write's promise, so this await gives the flush turns to
    // reach the backend.
    await new StorageBox(backend).init();
    expect(backend.saved).toEqual({ isUserLoggedIn: true, appearance: 'light' });

    const restarted = await settingOn(backend.saved, 'dark');
    expect(restarted.setting.choice()).toBe('light');
    expect(activeColorScheme()).toBe('light');
  });

  it('a choice made before the store has loaded wins over the stored one', async () => {
    const setting = new AppearanceSetting(new StorageBox(new EntriesBackend({ appearance: 'dark' })), 'light');
    // The choice equals nothing stored: `load` must return before it reads "dark".
    setting.choose('light');
    await setting.load();
    expect(setting.choice()).toBe('light');
  });
});
