import { KeptAnswers } from '@/data/kept/KeptAnswers';
import { KeptAnswerStore } from '@/data/kept/KeptAnswerStore';
import { storedLearnerScope } from '@/data/kept/KeptScope';
import { LastOpenedItems } from '@/data/kept/LastOpenedItems';
import { MemoryKeptEntries } from '@/data/kept/MemoryKeptEntries';
import { PlaybackSpeedChoice } from '@/data/kept/PlaybackSpeedChoice';
import { VideoPositions } from '@/data/kept/VideoPositions';
import { StorageBox, type StorageValue } from '@/data/storage/StorageBox';
import type { StudyRecords } from '@/presentation/lessons/StudyRecords';

export const JO_SERVER = 'https://jo.example/wp-json/qorvel/v1/';
export const PS_SERVER = 'https://ps.example/wp-json/qorvel/v1/';

/** The settings a signed-in learner leaves in the store, as far as the kept answers look. */
export function signedInEntries(server: string, phone: string): Record<string, StorageValue> {
  return { isUserLoggedIn: true, sBaseUrl: server, sAccountPhoneNumber: phone, userEmail: `${phone}@example.com` };
}

/**
 * Kept answers over entries in memory, scoped by the settings box given, with writes that do not
 * wait for a frame. `signInAs` replaces the box's contents, as a new session would.
 */
export function keptAnswersOver(box: StorageBox) {
  const device = new MemoryKeptEntries();
  const store = new KeptAnswerStore(device, { maxBytes: 10 * 1024 * 1024, defer: () => Promise.resolve(), log: () => undefined });
  const log = jest.fn<void, [string]>();
  const kept = new KeptAnswers(store, () => storedLearnerScope(box), log);
  const signInAs = async (values: Record<string, StorageValue>) => {
    await box.erase();
    for (const [key, value] of Object.entries(values)) await box.write(key as never, value as never);
  };
  return { box, device, kept, log, signInAs };
}

/** `keptAnswersOver` a box of its own in memory, holding `entries`. */
export async function memoryKeptAnswers(entries: Record<string, StorageValue> = signedInEntries(JO_SERVER, '0790000001')) {
  const box = new StorageBox({ loadAll: async () => ({ ...entries }), saveAll: async () => undefined });
  await box.init();
  return keptAnswersOver(box);
}

export type MemoryKeptAnswers = ReturnType<typeof keptAnswersOver>;

/** The three study records over kept answers. */
export function studyRecordsOver(kept: KeptAnswers): StudyRecords {
  return { lastOpenedItems: new LastOpenedItems(kept), videoPositions: new VideoPositions(kept), playbackSpeed: new PlaybackSpeedChoice(kept) };
}

/** Study records in memory of one signed-in learner, made at once (no settings box to load). */
export function memoryStudyRecords(): StudyRecords {
  const store = new KeptAnswerStore(new MemoryKeptEntries(), { maxBytes: 1024 * 1024, defer: () => Promise.resolve(), log: () => undefined });
  const scope = { server: JO_SERVER, learner: 'phone:0790000001' };
  return studyRecordsOver(new KeptAnswers(store, () => scope, () => undefined));
}
