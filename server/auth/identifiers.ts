import { ApiError } from '../http/envelope';

/**
 * Learners type their phone number in many forms: "0790000001", "790000001", "+962 79 000 0001",
 * "00962790000001". All of them name the same account, kept in the local form with a leading 0.
 * E-mail addresses are compared without letter case. Anything else is used as typed.
 */
export function identifierKey(text: string, phoneCode: string): string {
  const trimmed = text.trim();
  if (trimmed.includes('@')) return trimmed.toLowerCase();
  const compact = trimmed.replace(/[\s\-()]/g, '');
  if (!/^\+?\d+$/.test(compact)) return trimmed;
  let digits = compact.replace(/^\+/, '').replace(/^00/, '');
  if (digits.startsWith(phoneCode) && digits.length > phoneCode.length + 6) digits = digits.slice(phoneCode.length);
  return digits.startsWith('0') ? digits : `0${digits}`;
}

export function isPhoneNumber(text: string): boolean {
  return /^\+?\d{6,15}$/.test(text.trim().replace(/[\s\-()]/g, ''));
}

export function requirePhoneNumber(text: string, key: string): void {
  if (!isPhoneNumber(text)) {
    throw new ApiError(400, 'invalid_phone_number', 'The phone number is not valid.', 'رقم الهاتف غير صحيح', {
      params: { [key]: 'The phone number is not valid.' },
    });
  }
}
