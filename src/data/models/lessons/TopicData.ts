/*
 * Holds the two neighbour ids that `Topic` reads from its optional `topic_data` object. The object
 * as a whole may be absent, but once it is there both ids are read as required integers.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The neighbours of a topic as the server links them; the screens step by their own order instead. */
export class TopicData {
  readonly nextTopicId!: number;
  readonly prevTopicId!: number;

  constructor(fields: RecordFields<TopicData>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): TopicData {
    const reader = JsonReader.of('TopicData', json);
    return new TopicData({
      nextTopicId: reader.int('next_topic_id'),
      prevTopicId: reader.int('prev_topic_id'),
    });
  }

  toJson(): JsonObject {
    // The same two keys that `fromJson` reads, so the result can be decoded again.
    return { next_topic_id: this.nextTopicId, prev_topic_id: this.prevTopicId };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('TopicData', this, ['nextTopicId', 'prevTopicId']);
  }
}
