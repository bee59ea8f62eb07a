/*
 * Checks that the item opened last in a course comes back as it was kept, that a malformed record
 * reads as undefined, and that a change of learner hides it. `remember` gives nothing to await, so
 * a read issued right after it must already see the write.
 */
import { JO_SERVER, memoryKeptAnswers, signedInEntries } from '@test-support/keptAnswers';

import { KeptRequests } from '@/data/kept/KeptRequest';
import { LastOpenedItems } from '@/data/kept/LastOpenedItems';
import type { JsonObject } from '@/data/RequestFailure';

describe('LastOpenedItems', () => {
  it('remembers the last item opened in each course', async () => {
    const { kept } = await memoryKeptAnswers();
    const items = new LastOpenedItems(kept);

    items.remember(4, { lessonId: 10, topicId: null });
    items.remember(4, { lessonId: 11, topicId: 110 });
    // The id is the text '7' here and the number 7 in the read below; both give one key, because
    // `KeptRequests.lastOpenedItem` turns the id into text.
    items.remember('7', { lessonId: 70, topicId: null });

    await expect(items.read(4)).resolves.toEqual({ lessonId: 11, topicId: 110 });
    await expect(items.read(7)).resolves.toEqual({ lessonId: 70, topicId: null });
    await expect(items.read(8)).resolves.toBeUndefined();
  });

  it.each<{ name: string; record: JsonObject }>([
    { name: 'without a lesson', record: { topicId: null } },
    { name: 'with a topic that is not a number', record: { lessonId: 1, topicId: '2' } },
    { name: 'with a lesson of a fraction', record: { lessonId: 1.5, topicId: null } },
  ])('a kept item $name reads as none', async ({ record }) => {
    const { kept } = await memoryKeptAnswers();
    // Goes around `remember`, which takes only a well-typed item, so that `decodeCourseItem` meets
    // the bad record and throws.
    await kept.keep(KeptRequests.lastOpenedItem(4), record);

    await expect(new LastOpenedItems(kept).read(4)).resolves.toBeUndefined();
  });

  it('is not shown to another learner', async () => {
    const { kept, signInAs } = await memoryKeptAnswers();
    new LastOpenedItems(kept).remember(4, { lessonId: 10, topicId: null });

    await signInAs(signedInEntries(JO_SERVER, '0790000002'));

    await expect(new LastOpenedItems(kept).read(4)).resolves.toBeUndefined();
  });
});
