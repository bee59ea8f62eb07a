import { RequiredListEnvelopeRecord } from '@/data/models/RequiredListEnvelope';

/** The answer of the password change. Its tokens are not stored. Every key required. */
export class ChangePasswordResponseModel extends RequiredListEnvelopeRecord {
  protected get recordName(): string {
    return 'ChangePasswordResponseModel';
  }

  static fromJson(json: unknown): ChangePasswordResponseModel {
    return RequiredListEnvelopeRecord.decode('ChangePasswordResponseModel', json, (fields) => new ChangePasswordResponseModel(fields));
  }
}
