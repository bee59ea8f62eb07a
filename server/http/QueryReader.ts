/*
 * Turns a raw query object into checked values. Reads go through `text`, which settles absence,
 * repetition and length; `integer` and `choice` then trim its result, give the caller's fallback
 * for an empty one and validate the rest. A refusal is thrown as an ApiError that names the key
 * under `params`.
 */
import { ApiError } from './envelope';

/**
 * Reads query parameters. The platform's client sends every filter key, empty when unused, so an
 * empty value means "not given"; a value that does not parse answers 400.
 */
export class QueryReader {
  private constructor(private readonly query: Record<string, unknown>) {}

  static of(query: unknown): QueryReader {
    return new QueryReader(query !== null && typeof query === 'object' ? (query as Record<string, unknown>) : {});
  }

  text(key: string): string {
    const value = this.query[key];
    if (value === undefined) return '';
    if (typeof value !== 'string') throw invalid(key, `"${key}" was given more than once.`);
    if (value.length > 200) throw invalid(key, `"${key}" is too long.`);
    return value;
  }

  integer(key: string, { min, max, fallback }: { min: number; max: number; fallback: number | null }): number | null {
    const text = this.text(key).trim();
    if (text === '') return fallback;
    // Digits only, so "-1", "1.5" and "1e3" are refused before Number() could accept them.
    if (!/^\d+$/.test(text)) throw invalid(key, `"${key}" must be a whole number.`);
    const value = Number(text);
    if (value < min || value > max) throw invalid(key, `"${key}" must be between ${min} and ${max}.`);
    return value;
  }

  choice<T extends string, F extends string>(key: string, choices: readonly T[], fallback: F): T | F {
    // The text is lowered before the comparison, so `choices` must be lower case to match. The
    // fallback is returned without being checked against them.
    const text = this.text(key).trim().toLowerCase();
    if (text === '') return fallback;
    if (!(choices as readonly string[]).includes(text)) throw invalid(key, `"${key}" must be one of ${choices.join(', ')}.`);
    return text as T;
  }
}

function invalid(key: string, message: string): ApiError {
  return new ApiError(400, 'rest_invalid_param', message, 'البيانات المرسلة غير صحيحة', { params: { [key]: message } });
}
