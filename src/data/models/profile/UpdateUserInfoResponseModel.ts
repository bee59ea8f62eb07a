/*
 * Gives the shared envelope its own class and record name; the decoding is done by the base, which
 * gets a callback that builds this class.
 */
import { RequiredListEnvelopeRecord } from '@/data/models/RequiredListEnvelope';

/** The answer of the profile update. Every key required. */
export class UpdateUserInfoResponseModel extends RequiredListEnvelopeRecord {
  protected get recordName(): string {
    return 'UpdateUserInfoResponseModel';
  }

  static fromJson(json: unknown): UpdateUserInfoResponseModel {
    return RequiredListEnvelopeRecord.decode('UpdateUserInfoResponseModel', json, (fields) => new UpdateUserInfoResponseModel(fields));
  }
}
