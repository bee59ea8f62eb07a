/*
 * Runs the phone's kept entries on temporary folders, with expo-file-system replaced by the
 * test-support module. The tests write through the class, then read back through it or look into
 * the folder itself, where they can alter a file or plant a leftover. The last one puts
 * KeptAnswerStore on top and builds both again over the same folder.
 */
import { Directory, removeTemporaryCacheFolders, temporaryCacheFolder, type File } from '@test-support/nodeFileSystem';

import { CacheFolderKeptEntries } from '@/data/kept/CacheFolderKeptEntries';
import { KeptAnswerStore } from '@/data/kept/KeptAnswerStore';

// The class and the tests must share one File and one Directory, or the instanceof check in
// retainOnly would not hold. Paths is empty, so entriesIn has to pass a folder.
jest.mock('expo-file-system', () => ({ ...jest.requireActual('@test-support/nodeFileSystem'), Paths: {} }));

function entriesIn(cache: Directory) {
  return new CacheFolderKeptEntries(cache as never);
}

/**
 * Undefined when the folder does not exist, whatever the cast says; the check after clear relies
 * on it.
 */
const folderOf = (cache: Directory) => cache.list().find((item) => item.name === 'kept-answers') as Directory;

describe('CacheFolderKeptEntries', () => {
  afterEach(removeTemporaryCacheFolders);

  it('reads back each text as written, lines and Arabic included; a key never written reads as none', async () => {
    const entries = entriesIn(temporaryCacheFolder());
    await entries.set('kept1|jo|phone%3A1|mainScreen|', '{"a":"سطر\\nآخر"}\nsecond line');

    await expect(entries.get('kept1|jo|phone%3A1|mainScreen|')).resolves.toBe('{"a":"سطر\\nآخر"}\nsecond line');
    await expect(entries.get('kept1|jo|phone%3A1|categories|')).resolves.toBeUndefined();
  });

  it('a file that does not begin with its own key reads as none', async () => {
    const cache = temporaryCacheFolder();
    const entries = entriesIn(cache);
    await entries.set('a', 'text');
    const [file] = folderOf(cache).list() as File[];

    // The first line is now "b", which get compares with the "a" it was asked for.
    file.write('b\ntext of another key');

    await expect(entries.get('a')).resolves.toBeUndefined();
  });

  it('deletes, keeps only the listed keys (leftovers of any kind go), and clears', async () => {
    const cache = temporaryCacheFolder();
    const entries = entriesIn(cache);
    for (const key of ['a', 'b', 'c']) await entries.set(key, key);
    // Not a File, so retainOnly deletes it whatever its name.
    new Directory(folderOf(cache), 'stray').create();

    await entries.delete(['a', 'never-written']);
    await entries.retainOnly(new Set(['b']));

    expect(await Promise.all(['a', 'b', 'c'].map((key) => entries.get(key)))).toEqual([undefined, 'b', undefined]);
    expect(folderOf(cache).list()).toHaveLength(1);

    await entries.clear();
    expect(folderOf(cache)).toBeUndefined();
    await entries.set('d', 'after the clear');
    await expect(entries.get('d')).resolves.toBe('after the clear');
  });

  it('under the kept-answer store, keeps its answers across a restart of the application', async () => {
    const cache = temporaryCacheFolder();
    const options = { maxBytes: 1024, defer: () => Promise.resolve(), log: () => undefined };
    // Settles only once the index is saved too; without its row there, the second store would
    // delete the text as a leftover.
    await new KeptAnswerStore(entriesIn(cache), options).put('kept1|a', () => '{"kept":true}');

    const restarted = new KeptAnswerStore(entriesIn(cache), options);

    await expect(restarted.get('kept1|a')).resolves.toBe('{"kept":true}');
  });
});
