/*
 * Keeps the field names, JSON keys and conversions of the support contacts in one place for the
 * two classes that hold them.
 */
import type { JsonReader } from '@/data/models/JsonReader';
import type { JsonObject } from '@/data/RequestFailure';

// The platform's and each country's support contacts share the same five required texts.

export interface SupportInfoFields {
  readonly phoneNumber: string;
  readonly email: string;
  readonly whatsappNumber: string;
  readonly whatsappLink: string;
  readonly contactLink: string;
}

/**
 * These are field names as `toString` needs them, not JSON keys: `phoneNumber` stands for
 * `phone_number`.
 */
export const SUPPORT_INFO_FIELDS = ['phoneNumber', 'email', 'whatsappNumber', 'whatsappLink', 'contactLink'] as const;

/**
 * Returns a plain object, which the calling class passes to its own constructor.
 */
export function readSupportInfo(reader: JsonReader): SupportInfoFields {
  return {
    phoneNumber: reader.text('phone_number'),
    email: reader.text('email'),
    whatsappNumber: reader.text('whatsapp_number'),
    whatsappLink: reader.text('whatsapp_link'),
    contactLink: reader.text('contact_link'),
  };
}

/**
 * Must mirror `readSupportInfo` key for key, or contacts written here could not be read back.
 */
export function supportInfoJson(fields: SupportInfoFields): JsonObject {
  return {
    phone_number: fields.phoneNumber,
    email: fields.email,
    whatsapp_number: fields.whatsappNumber,
    whatsapp_link: fields.whatsappLink,
    contact_link: fields.contactLink,
  };
}
