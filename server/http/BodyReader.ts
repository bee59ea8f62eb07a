import { ApiError } from './envelope';

/**
 * Reads a JSON request body field by field. Any missing or mistyped key refuses the request with 400
 * and names the key, so a bad body never reaches the handlers' logic.
 */
export class BodyReader {
  private readonly fields: Record<string, unknown>;

  private constructor(fields: Record<string, unknown>) {
    this.fields = fields;
  }

  static of(body: unknown): BodyReader {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw invalid('body', 'The request body must be a JSON object.');
    }
    return new BodyReader(body as Record<string, unknown>);
  }

  /** A text that must be present; it may be empty unless `nonEmpty` is set. */
  text(key: string, { nonEmpty = false, maxLength = 2000 }: { nonEmpty?: boolean; maxLength?: number } = {}): string {
    const value = this.fields[key];
    if (typeof value !== 'string') throw invalid(key, `"${key}" must be a string.`);
    if (nonEmpty && value.trim() === '') throw invalid(key, `"${key}" must not be empty.`);
    if (value.length > maxLength) throw invalid(key, `"${key}" is too long.`);
    return value;
  }

  /** A text or null; an absent key reads as null too. */
  nullableText(key: string, maxLength = 2000): string | null {
    const value = this.fields[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw invalid(key, `"${key}" must be a string or null.`);
    if (value.length > maxLength) throw invalid(key, `"${key}" is too long.`);
    return value;
  }
}

function invalid(key: string, message: string): ApiError {
  return new ApiError(400, 'rest_invalid_param', message, 'البيانات المرسلة غير صحيحة', { params: { [key]: message } });
}
