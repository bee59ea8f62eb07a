/*
 * Builds server answers as plain JSON and derives altered ones from them. The country builders
 * nest: the list calls the single-country builder, which calls the support one, so a change to an
 * inner builder shows in the outer answers too. `withValue` takes such an answer and returns a
 * changed copy, with `REMOVE` asking for a key to be dropped.
 */
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

// Small, valid answers of the server for tests, one builder per record family. Each call returns
// a fresh object, so a test may change it freely.

export function supportInfoJson(prefix = 'jo'): JsonObject {
  return {
    phone_number: `+962-${prefix}`,
    email: `help@${prefix}.example`,
    whatsapp_number: `+962-${prefix}-wa`,
    whatsapp_link: `https://wa.example/${prefix}`,
    contact_link: `https://support.example/${prefix}`,
  };
}

export function countryJson(code = 'JO'): JsonObject {
  const lower = code.toLowerCase();
  return {
    Code: code,
    Name: `Country ${code}`,
    DisplayName: `بلد ${code}`,
    PhoneCode: '+962',
    Flag: `https://flags.example/${lower}.png`,
    BaseURL: `https://${lower}.example/`,
    VideoAllowedDomain: `videos.${lower}.example`,
    SupportInfo: supportInfoJson(lower),
  };
}

export function countriesJson(): JsonObject {
  return {
    code: 'success',
    message: 'ok',
    display_message: 'تم',
    data: { countries: [countryJson('JO'), countryJson('PS')], support_info: supportInfoJson('all') },
    token: '',
    refresh_token: '',
  };
}

export function userInfoJson(): JsonObject {
  return {
    code: 'success',
    message: 'ok',
    display_message: 'تم',
    data: {
      email: 'learner@example.com',
      display_name: 'ليلى',
      progress: { courses_count: 7, certificate_count: 2, points_count: 120, completed_courses: 3 },
      avatar: 'https://img.example/avatar.png',
      registered_date: '2023-05-14 09:30:00',
      first_name: 'ليلى',
      last_name: 'حداد',
      phone: '0790000000',
      nickname: 'layla',
    },
    token: '',
    refresh_token: '',
  };
}

export function signoutJson(): JsonObject {
  return { code: 'success', message: 'ok', display_message: 'تم', data: [], token: '', refresh_token: '' };
}

export function errorJson(data: JsonValue = []): JsonObject {
  return {
    code: 'invalid_credentials',
    message: 'Invalid credentials',
    display_message: 'بيانات الدخول غير صحيحة',
    data,
    token: '',
    refresh_token: '',
  };
}

/** The common answer of the sign-in endpoints. */
export function envelopeJson(token = 'access-1', refreshToken = 'refresh-1'): JsonObject {
  // Unlike the other envelopes here, this one has no `display_message`, and its tokens are filled
  // by default.
  return { code: 'success', message: 'ok', data: [], token, refresh_token: refreshToken };
}

/**
 * A symbol cannot occur in JSON, so null, false and '' remain usable as replacement values.
 */
export const REMOVE = Symbol('remove');

/** A copy of `json` with the value at a dotted path ("data.countries.0.Code") replaced or removed. */
export function withValue(json: JsonObject, path: string, value: JsonValue | typeof REMOVE): JsonObject {
  const copy = JSON.parse(JSON.stringify(json)) as JsonObject;
  const keys = path.split('.');
  // Taking off the last key makes the walk stop at its holder: "data.countries.0.Code" steps
  // through data, countries and 0, leaving Code. A path without dots leaves the root copy as
  // holder.
  const last = keys.pop() as string;
  let target: JsonValue = copy;
  for (const key of keys) {
    target = (target as Record<string, JsonValue>)[key];
  }
  // The parents must exist, or the access throws; a missing last key is simply added.
  const holder = target as Record<string, JsonValue>;
  if (value === REMOVE) delete holder[last];
  else holder[last] = value;
  return copy;
}
