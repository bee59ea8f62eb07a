/*
 * Decodes the user-info answer into an envelope record whose data part is a
 * UserInfoResponseDataModel. The envelope fields are handled by the shared base and reader; this
 * class supplies the record's name and both directions of the data conversion.
 */
import { UserInfoResponseDataModel } from '@/data/models/user_info/UserInfoResponseDataModel';
import { JsonReader } from '@/data/models/JsonReader';
import { readRequiredEnvelope, RequiredEnvelopeRecord } from '@/data/models/RequiredEnvelope';
import type { JsonValue } from '@/data/RequestFailure';

/** The answer of "users/info"; every key required. */
export class UserInfoResponseModel extends RequiredEnvelopeRecord<UserInfoResponseDataModel> {
  protected get recordName(): string {
    return 'UserInfoResponseModel';
  }

  static fromJson(json: unknown): UserInfoResponseModel {
    const reader = JsonReader.of('UserInfoResponseModel', json);
    // Reading data is passed as a callback, so readRequiredEnvelope decides when it runs.
    return new UserInfoResponseModel(readRequiredEnvelope(reader, () => reader.object('data', UserInfoResponseDataModel.fromJson)));
  }

  protected dataJson(data: UserInfoResponseDataModel): JsonValue {
    return data.toJson();
  }
}
