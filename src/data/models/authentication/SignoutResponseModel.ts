import { RequiredListEnvelopeRecord } from '@/data/models/RequiredListEnvelope';

/** The answer of the web sign-out, the logout and the account deletion. Every key required. */
export class SignoutResponseModel extends RequiredListEnvelopeRecord {
  protected get recordName(): string {
    return 'SignoutResponseModel';
  }

  static fromJson(json: unknown): SignoutResponseModel {
    return RequiredListEnvelopeRecord.decode('SignoutResponseModel', json, (fields) => new SignoutResponseModel(fields));
  }
}
