/*
 * Pins down the rules the data records share: which keys are required, how wrong types fail, how
 * integers and lists decode, and how records encode, compare and print. Most suites are tables
 * over record classes, driven through the small `RecordClass` shape. The fixtures build a valid
 * answer and `withValue` alters one path in it, so a failure can be traced to that path. Two lists
 * split the answers by whether an empty object decodes, and the later suites reuse them.
 */
import { ErrorDataModel } from '@/data/models/authentication/ErrorDataModel';
import { ErrorModel } from '@/data/models/authentication/ErrorModel';
import { LoginRequestBodyModel } from '@/data/models/authentication/LoginRequestBodyModel';
import { LoginResponseModel } from '@/data/models/authentication/LoginResponseModel';
import { OTPRequestBodyModel } from '@/data/models/authentication/OTPRequestBodyModel';
import { OTPResponseModel } from '@/data/models/authentication/OTPResponseModel';
import { RefreshTokenRequestModel } from '@/data/models/authentication/RefreshTokenRequestModel';
import { RefreshTokenResponseModel } from '@/data/models/authentication/RefreshTokenResponseModel';
import { RegisterRequestBodyModel } from '@/data/models/authentication/RegisterRequestBodyModel';
import { RegisterResponseModel } from '@/data/models/authentication/RegisterResponseModel';
import { SignoutFromWebRequestBodyModel } from '@/data/models/authentication/SignoutFromWebRequestBodyModel';
import { SignoutResponseModel } from '@/data/models/authentication/SignoutResponseModel';
import { VerifyOTPRequestBodyModel } from '@/data/models/authentication/VerifyOTPRequestBodyModel';
import { VerifyOTPResponseModel } from '@/data/models/authentication/VerifyOTPResponseModel';
import { VerifyPasswordRequestBodyModel } from '@/data/models/authentication/VerifyPasswordRequestBodyModel';
import { VerifyPasswordResponseModel } from '@/data/models/authentication/VerifyPasswordResponseModel';
import { CountriesModel } from '@/data/models/countries/CountriesModel';
import { ForgetPasswordRequestModel } from '@/data/models/forget_password/ForgetPasswordRequestModel';
import { ForgetPasswordResponseModel } from '@/data/models/forget_password/ForgetPasswordResponseModel';
import { ResetPasswordRequestBodyModel } from '@/data/models/forget_password/ResetPasswordRequestBodyModel';
import { ResetPasswordResponseModel } from '@/data/models/forget_password/ResetPasswordResponseModel';
import {
  countriesJson,
  countryJson,
  envelopeJson,
  errorJson,
  REMOVE,
  signoutJson,
  userInfoJson,
  withValue,
} from '@test-support/recordFixtures';
import { UserInfoResponseModel } from '@/data/models/user_info/UserInfoResponseModel';
import { DecodingFailure, type JsonObject, type JsonValue } from '@/data/RequestFailure';

/**
 * Describes the class itself, not an instance: `fromJson` is the static method and `name` is the
 * class name, which the tests expect to find in failure messages.
 */
interface RecordClass {
  name: string;
  fromJson(json: unknown): { toJson(): JsonObject; equals(other: unknown): boolean };
}

/**
 * Runs a decoder that is expected to fail and returns the failure, so that a test can look into
 * its message.
 */
function decodingFailure(decode: () => unknown): DecodingFailure {
  try {
    decode();
  } catch (error) {
    // Any other error is passed on, so a stray TypeError in a decoder is not mistaken for a proper
    // decoding failure.
    if (error instanceof DecodingFailure) return error;
    throw error;
  }
  // Reached only when `decode` returned normally; without it, a decoder that accepts bad input
  // would go unnoticed here.
  throw new Error('decoded without a failure');
}

// Records whose keys are all required, with a valid answer and some required paths inside it.
const strict: [RecordClass, () => JsonObject, string[]][] = [
  [
    CountriesModel,
    countriesJson,
    ['code', 'display_message', 'refresh_token', 'data', 'data.countries', 'data.support_info.email', 'data.countries.1.BaseURL', 'data.countries.0.SupportInfo', 'data.countries.0.SupportInfo.contact_link'],
  ],
  [
    UserInfoResponseModel,
    userInfoJson,
    ['message', 'token', 'data', 'data.nickname', 'data.registered_date', 'data.progress', 'data.progress.points_count'],
  ],
  [SignoutResponseModel, signoutJson, ['code', 'message', 'display_message', 'data', 'token', 'refresh_token']],
  [ErrorModel, () => errorJson({ data_login: 'web-1' }), ['code', 'message', 'display_message', 'token', 'refresh_token']],
];

/**
 * Crosses every path with three ways to break it: 9 + 7 + 6 + 5 paths make 27, and so 81 cases.
 * The fixture is carried as a function, to be called inside each test.
 */
const requiredCases = strict.flatMap(([record, json, paths]) =>
  paths.flatMap((path) =>
    (['missing', 'null', 'of another type'] as const).map((how) => ({ record, json, path, how })),
  ),
);

/**
 * Picks the bad value by the last part of the path: "data.progress.points_count" expects a number
 * and gets a text, while "data.countries.0.SupportInfo.contact_link" expects a text and gets 7. A
 * new path in `strict` whose last part is a number, object or list needs a match in the pattern,
 * or it may be given a value of the right type.
 */
function breakValue(path: string, how: 'missing' | 'null' | 'of another type'): JsonValue | typeof REMOVE {
  // Removal needs a marker of its own, because null is a separate case.
  if (how === 'missing') return REMOVE;
  if (how === 'null') return null;
  // A number where a text is due, a text where a number, an object or a list is due.
  return /(^|\.)(data|countries|support_info|SupportInfo|progress|\w+_count)$/.test(path) ? 'text' : 7;
}

describe('a required key', () => {
  it.each(requiredCases)('$record.name: "$path" $how fails, naming the record and the key', ({ record, json, path, how }) => {
    const failure = decodingFailure(() => record.fromJson(withValue(json(), path, breakValue(path, how))));
    expect(failure.message).toContain(record.name);
    // Only the last part is checked, for example "BaseURL" for "data.countries.1.BaseURL".
    expect(failure.message).toContain(path.split('.').pop());
  });

  it.each(strict)('%p decodes its valid answer and encodes it back to the same JSON', (record, json) => {
    // The fixture is called anew for the expected side, so the comparison does not rest on the
    // object that went through the decoder. Key order is not covered here; the `toJson` suite does
    // that.
    expect(record.fromJson(json()).toJson()).toEqual(json());
  });
});

describe('an optional key', () => {
  it.each([
    [LoginResponseModel, 'token', 5],
    [LoginResponseModel, 'data', { a: 1 }],
    [RegisterResponseModel, 'refresh_token', true],
    [RefreshTokenResponseModel, 'data', {}],
    [RefreshTokenResponseModel, 'display_message', 1],
    [VerifyPasswordResponseModel, 'data', []],
    [ForgetPasswordResponseModel, 'data', 'none'],
  ] as [RecordClass, string, JsonValue][])('%p with "%s" of another type fails', (record, key, value) => {
    // The object holds just the one key. The other keys may be absent in these records, so the
    // wrong type is what makes the decoding fail.
    expect(decodingFailure(() => record.fromJson({ [key]: value })).message).toContain(key);
  });

  it.each([null, undefined])('given as %p leaves the field absent', (value) => {
    // `code` is there to show that the rest of the answer still decodes beside the absent fields.
    const answer = LoginResponseModel.fromJson({ code: 'ok', token: value, data: value });
    expect(answer.token).toBeUndefined();
    expect(answer.data).toBeUndefined();
    expect(answer.code).toBe('ok');
  });
});

describe('an integer', () => {
  // Replaces one count in an otherwise valid answer.
  const withCourses = (value: JsonValue) => withValue(userInfoJson(), 'data.progress.courses_count', value);

  // Fractions are cut toward zero: -12.9 gives -12, where rounding down would give -13.
  it.each([
    [12.9, 12],
    [-12.9, -12],
    [7.0, 7],
    [0, 0],
  ])('%p decodes as %p', (sent, decoded) => {
    expect(UserInfoResponseModel.fromJson(withCourses(sent)).data.progress.coursesCount).toBe(decoded);
  });

  // JavaScript's `Number` would turn these into 12, 1 and 12, so the cases prove that the decoder
  // checks the type instead of converting.
  it.each(['12', true, [12]])('%p fails', (sent) => {
    expect(decodingFailure(() => UserInfoResponseModel.fromJson(withCourses(sent))).message).toContain('courses_count');
  });
});

describe('a list', () => {
  // One bad element fails the whole list; a null among the countries is not skipped.
  it.each([
    ['countries of texts', CountriesModel, withValue(countriesJson(), 'data.countries', ['JO', 'PS'])],
    ['countries as an object', CountriesModel, withValue(countriesJson(), 'data.countries', { JO: {} })],
    ['countries holding a null', CountriesModel, withValue(countriesJson(), 'data.countries.1', null)],
    ['a "data" object where a list is due', SignoutResponseModel, withValue(signoutJson(), 'data', {})],
    ['a "data" text where a list is due', LoginResponseModel, { data: '[]' }],
  ] as [string, RecordClass, JsonObject][])('%s fails', (_name, record, json) => {
    expect(() => record.fromJson(json)).toThrow(DecodingFailure);
  });

  it('keeps the countries in the order sent', () => {
    const codes = CountriesModel.fromJson(countriesJson()).data.countries.map((country) => country.Code);
    expect(codes).toEqual(['JO', 'PS']);
  });

  it('keeps raw "data" values as they came', () => {
    // Null elements and nested objects stay in place, since this `data` is not decoded any
    // further.
    expect(LoginResponseModel.fromJson({ data: [1, 'a', null, { b: [] }] }).data).toEqual([1, 'a', null, { b: [] }]);
  });
});

/**
 * Answers in which every key may be absent. A record listed here must decode from an empty object;
 * one that has a required key belongs in `strictAnswers`.
 */
const optionalAnswers: RecordClass[] = [
  LoginResponseModel,
  RegisterResponseModel,
  OTPResponseModel,
  VerifyOTPResponseModel,
  VerifyPasswordResponseModel,
  ForgetPasswordResponseModel,
  ResetPasswordResponseModel,
  RefreshTokenResponseModel,
];
const strictAnswers: RecordClass[] = [CountriesModel, UserInfoResponseModel, SignoutResponseModel, ErrorModel];

describe('an empty JSON object', () => {
  it.each(optionalAnswers)('decodes as %p with every field absent', (record) => {
    const json = record.fromJson({}).toJson();
    // Absent fields are written as null, not left undefined. The check also passes for an object
    // without keys, so it is the key lists in the `toJson` suite that prove the keys are there.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it.each(strictAnswers)('fails for %p', (record) => {
    expect(() => record.fromJson({})).toThrow(DecodingFailure);
  });
});

describe('an answer that is not a JSON object', () => {
  // Twelve records times six bodies make 72 cases. The empty list matters because `typeof` reports
  // "object" for lists and for null alike.
  const cases = [...optionalAnswers, ...strictAnswers].flatMap((record) =>
    [undefined, null, '', 'OK', [], 5].map((body) => ({ record, body })),
  );

  it.each(cases)('$record.name fails for $body', ({ record, body }) => {
    // The message starts from the record's own name with no key after it, since the failure comes
    // before a key is read.
    expect(decodingFailure(() => record.fromJson(body)).message).toContain(`${record.name}: expected a JSON object`);
  });
});

describe('toJson', () => {
  // The expected order differs between records: `LoginResponseModel` has no `display_message`,
  // while `RefreshTokenResponseModel` writes it even when the field is absent.
  it.each([
    [CountriesModel.fromJson(countriesJson()), ['code', 'message', 'display_message', 'data', 'token', 'refresh_token']],
    [LoginResponseModel.fromJson({}), ['code', 'message', 'data', 'token', 'refresh_token']],
    [RefreshTokenResponseModel.fromJson({}), ['code', 'message', 'display_message', 'data', 'token', 'refresh_token']],
    [VerifyPasswordResponseModel.fromJson({ data: {} }), ['code', 'message', 'data', 'token', 'refresh_token']],
    [
      UserInfoResponseModel.fromJson(userInfoJson()).data,
      ['email', 'display_name', 'progress', 'avatar', 'registered_date', 'first_name', 'last_name', 'phone', 'nickname'],
    ],
    [
      CountriesModel.fromJson(countriesJson()).data.countries[0],
      ['Code', 'Name', 'DisplayName', 'PhoneCode', 'Flag', 'BaseURL', 'VideoAllowedDomain', 'SupportInfo'],
    ],
  ] as [{ toJson(): JsonObject }, string[]][])('keeps the keys of %s in their order', (record, keys) => {
    // Object keys of this kind keep the order in which they were added, and comparing them as an
    // array makes that order count.
    expect(Object.keys(record.toJson())).toEqual(keys);
  });

  // Values go out untouched: the blanks around " 0790 " stay, an empty text is not turned into
  // null, and the text "null" stays distinct from a real null.
  it.each([
    [new LoginRequestBodyModel({ username: ' 0790 ', password: 'p' }), { username: ' 0790 ', password: 'p' }],
    [new OTPRequestBodyModel({ phoneNumber: '079', countryCode: null }), { phoneNumber: '079', countryCode: null }],
    [new VerifyOTPRequestBodyModel({ phoneNumber: '079', otpCode: '123456' }), { phoneNumber: '079', otpCode: '123456' }],
    [new VerifyPasswordRequestBodyModel({ phoneNumber: '079', otpCode: '1' }), { phoneNumber: '079', otpCode: '1' }],
    [
      new RegisterRequestBodyModel({
        userName: '079',
        password: '',
        firstName: 'a',
        lastName: 'b',
        otpCode: '123456',
        countryCode: 'JO',
      }),
      { userName: '079', password: '', firstName: 'a', lastName: 'b', otpCode: '123456', countryCode: 'JO' },
    ],
    [new ForgetPasswordRequestModel({ userName: '', countryCode: null }), { userName: '', countryCode: null }],
    [
      new ResetPasswordRequestBodyModel({ userName: '079', password: 'n', otpCode: '1', countryCode: null, resetKey: 'null' }),
      { userName: '079', password: 'n', otpCode: '1', countryCode: null, resetKey: 'null' },
    ],
    [new RefreshTokenRequestModel({ refreshToken: null }), { refresh_token: null }],
    [new SignoutFromWebRequestBodyModel({ userIdentifier: '' }), { user_identifier: '' }],
  ] as [{ toJson(): JsonObject }, JsonObject][])('sends every key of %s, null for an empty field', (body, json) => {
    const encoded = body.toJson();
    // `toEqual` ignores key order and keys whose value is undefined, so the key lists are compared
    // first.
    expect(Object.keys(encoded)).toEqual(Object.keys(json));
    expect(encoded).toEqual(json);
  });

  it.each([
    [LoginRequestBodyModel, { username: 'u', password: 'p' }],
    [ResetPasswordRequestBodyModel, { userName: 'u', password: 'p', otpCode: '1', countryCode: null, resetKey: 'k' }],
    [RefreshTokenRequestModel, { refresh_token: 'r' }],
    [VerifyPasswordResponseModel, { code: 'c', message: null, data: { reset_passwrod_key: 'k' }, token: null, refresh_token: null }],
  ] as [RecordClass, JsonObject][])('%p decodes its own JSON to an equal record', (record, json) => {
    const decoded = record.fromJson(json);
    expect(decoded.toJson()).toEqual(json);
    // The second record comes from a second decode, so the two are different objects and the
    // result rests on their values.
    expect(record.fromJson(decoded.toJson()).equals(decoded)).toBe(true);
  });
});

describe('ErrorModel "data"', () => {
  // Four ways of sending nothing lead to the same undefined field. The empty list is accepted
  // although `data` is otherwise an object here.
  it.each([
    ['missing', REMOVE],
    ['null', null],
    ['an empty object', {}],
    ['an empty list', []],
  ] as [string, JsonValue | typeof REMOVE][])('is absent when %s', (_name, data) => {
    expect(ErrorModel.fromJson(withValue(errorJson(), 'data', data)).data).toBeUndefined();
  });

  it('carries "data_login" when the object has keys', () => {
    const error = ErrorModel.fromJson(errorJson({ data_login: 'web-7' }));
    // The expected record is built with the property name `dataLogin`, while the fixture uses the
    // JSON key `data_login`.
    expect(error.data).toEqual(new ErrorDataModel({ dataLogin: 'web-7' }));
    expect(error.displayMessage).toBe('بيانات الدخول غير صحيحة');
  });

  it('fails when "data_login" is not a text', () => {
    // A failure in a nested record names both levels, the outer field first and then the inner
    // key.
    expect(() => ErrorModel.fromJson(errorJson({ data_login: 5 }))).toThrow(/ErrorModel\.data → ErrorDataModel\.data_login/);
  });
});

describe('value equality', () => {
  it('holds between records decoded from equal answers, down to nested lists', () => {
    // Each side is decoded separately, so equality has to descend into the nested records and
    // lists.
    expect(CountriesModel.fromJson(countriesJson()).equals(CountriesModel.fromJson(countriesJson()))).toBe(true);
    expect(UserInfoResponseModel.fromJson(userInfoJson()).equals(UserInfoResponseModel.fromJson(userInfoJson()))).toBe(true);
  });

  // Each row differs from the plain fixture in one respect only; the second holds the same two
  // countries, swapped.
  it.each([
    ['a nested text', withValue(countriesJson(), 'data.countries.1.SupportInfo.email', 'x@y')],
    ['the order of the countries', withValue(countriesJson(), 'data.countries', [countryJson('PS'), countryJson('JO')])],
  ])('fails when %s differs', (_name, json) => {
    expect(CountriesModel.fromJson(json).equals(CountriesModel.fromJson(countriesJson()))).toBe(false);
  });

  it('fails between records of different classes with the same fields', () => {
    // Both classes decode the same envelope, so the class is the only difference. The next check
    // sets a record against plain JSON.
    expect(LoginResponseModel.fromJson(envelopeJson()).equals(RegisterResponseModel.fromJson(envelopeJson()))).toBe(false);
    expect(LoginResponseModel.fromJson(envelopeJson()).equals(envelopeJson())).toBe(false);
  });

  it('tells an absent field from an empty one', () => {
    // An empty list is a value, undefined is none, and equality must keep them apart.
    expect(LoginResponseModel.fromJson({ data: [] }).equals(LoginResponseModel.fromJson({}))).toBe(false);
  });

  it('records cannot be changed', () => {
    const answer = LoginResponseModel.fromJson(envelopeJson());
    // `readonly` exists only at compile time, so this tests the running object. `Reflect.set`
    // reports a refused write by returning false, where a plain assignment would throw in module
    // code.
    expect(Reflect.set(answer, 'token', 'other')).toBe(false);
    expect(answer.token).toBe('access-1');
  });
});

describe('the text form', () => {
  it('names the record and its fields, nested records in their own text form', () => {
    const progress = UserInfoResponseModel.fromJson(userInfoJson()).data.progress;
    // The text form uses property names such as `coursesCount`, not the JSON keys.
    expect(String(progress)).toBe(
      'UserInfoResponseDataProgressModel(coursesCount: 7, certificateCount: 2, pointsCount: 120, completedCourses: 3)',
    );
    expect(String(ErrorModel.fromJson(errorJson({ data_login: 'w' })))).toContain('data: ErrorDataModel(dataLogin: w)');
    // Absent fields print as null, and texts inside a list appear without quotes.
    expect(String(LoginResponseModel.fromJson({ code: 'c', data: [1, 'a'] }))).toBe(
      'LoginResponseModel(code: c, message: null, data: [1, a], token: null, refreshToken: null)',
    );
  });

  // The same word fills several credential fields at once, such as the password, the code and the
  // reset key of `ResetPasswordRequestBodyModel`, so a single unmasked one fails the test.
  it.each([
    new LoginRequestBodyModel({ username: '0790', password: 'pa55word' }),
    LoginResponseModel.fromJson(envelopeJson('pa55word', 'pa55word')),
    new ResetPasswordRequestBodyModel({ userName: 'u', password: 'pa55word', otpCode: 'pa55word', countryCode: 'JO', resetKey: 'pa55word' }),
    VerifyPasswordResponseModel.fromJson({ data: { reset_passwrod_key: 'pa55word' } }),
  ])('never shows a credential: %#', (record) => {
    expect(String(record)).not.toContain('pa55word');
    // Requires a visible mask, so a text form that merely dropped the fields would fail.
    expect(String(record)).toContain('***');
  });
});
