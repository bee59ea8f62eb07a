/*
 * Checks the profile records in both directions: what they accept from JSON, what they write, and
 * what their text form shows. The two response classes run through one shared suite built around
 * the `answer` envelope, and the request bodies go through tables that pair a record with its
 * expected JSON and its decoder. Key order is part of the expectation, so entries are compared as
 * lists rather than as objects.
 */
import { ChangePasswordRequestModel } from '@/data/models/profile/ChangePasswordRequestModel';
import { ChangePasswordResponseModel } from '@/data/models/profile/ChangePasswordResponseModel';
import { SignoutRequestBodyModel } from '@/data/models/profile/SignoutRequestBodyModel';
import { UpdateUserInfoRequestModel } from '@/data/models/profile/UpdateUserInfoRequestModel';
import { UpdateUserInfoResponseModel } from '@/data/models/profile/UpdateUserInfoResponseModel';
import { DecodingFailure, type JsonObject } from '@/data/RequestFailure';

/**
 * The complete valid envelope. Its keys also generate the required-key cases below, and their
 * order is the order `toJson` has to reproduce.
 */
const answer: JsonObject = {
  code: 'success',
  message: 'updated',
  display_message: 'تم التحديث',
  data: [],
  token: 'access',
  refresh_token: 'refresh',
};

describe.each([
  ['UpdateUserInfoResponseModel', UpdateUserInfoResponseModel.fromJson],
  ['ChangePasswordResponseModel', ChangePasswordResponseModel.fromJson],
])('%s', (name, fromJson) => {
  it('decodes the full envelope and encodes it back in key order', () => {
    // The mixed list shows that `data` elements are kept raw, a nested null included.
    const decoded = fromJson({ ...answer, data: [1, { a: null }] });

    expect([decoded.code, decoded.displayMessage, decoded.refreshToken]).toEqual(['success', 'تم التحديث', 'refresh']);
    expect(decoded.data).toEqual([1, { a: null }]);
    // Comparing entries as arrays makes the order count; `toEqual` on two objects would ignore it.
    expect(Object.entries(decoded.toJson())).toEqual(Object.entries({ ...answer, data: [1, { a: null }] }));
    expect(fromJson(decoded.toJson()).equals(decoded)).toBe(true);
  });

  it('fails on an empty object', () => {
    expect(() => fromJson({})).toThrow(DecodingFailure);
  });

  // Six keys give six cases for each response class, and a key added to `answer` is covered
  // without further work.
  it.each(Object.keys(answer))('requires "%s": absent or null fails', (key) => {
    // A copy is needed because `delete` on the shared `answer` would break the cases that follow.
    const absent = { ...answer };
    delete absent[key];

    // `toThrow` with a text looks for it inside the message, here for example
    // "ChangePasswordResponseModel.refresh_token".
    expect(() => fromJson(absent)).toThrow(`${name}.${key}`);
    expect(() => fromJson({ ...answer, [key]: null })).toThrow(`${name}.${key}`);
  });

  it.each([
    ['an object as the data', { data: {} }, 'data'],
    ['a number as the code', { code: 200 }, 'code'],
  ])('fails on %s', (_case, overrides, key) => {
    // The later spread wins, so exactly one key of a valid answer is replaced and the failure can
    // be pinned on it.
    expect(() => fromJson({ ...answer, ...overrides })).toThrow(`${name}.${key}`);
  });
});

describe('request bodies', () => {
  it.each([
    [
      new UpdateUserInfoRequestModel({ firstName: 'ليلى', lastName: 'حداد', nickname: 'layla', phone: '962790000000' }),
      { first_name: 'ليلى', last_name: 'حداد', nickname: 'layla', phone: '962790000000' },
      UpdateUserInfoRequestModel.fromJson,
    ],
    [
      new ChangePasswordRequestModel({ currentPassword: 'old-secret', newPassword: 'new-secret' }),
      { current_password: 'old-secret', new_password: 'new-secret' },
      ChangePasswordRequestModel.fromJson,
    ],
    [new SignoutRequestBodyModel({ refreshToken: 'r-1' }), { refresh_token: 'r-1' }, SignoutRequestBodyModel.fromJson],
    [new SignoutRequestBodyModel({ refreshToken: null }), { refresh_token: null }, SignoutRequestBodyModel.fromJson],
  ])('%s is sent with every key in field order', (body, json, fromJson) => {
    expect(Object.entries(body.toJson())).toEqual(Object.entries(json));
    // Decoding the expected JSON, not the output of `toJson`, tests the decoder on its own. The
    // null refresh token has to come back as null for the records to be equal.
    expect(fromJson(json).equals(body)).toBe(true);
  });

  // One row lacks a key and the other has a number where a text is due. The expected place uses
  // the JSON key, `new_password`, not the property name.
  it.each([
    [{ first_name: 'a', last_name: 'b', nickname: 'c' }, 'UpdateUserInfoRequestModel.phone', UpdateUserInfoRequestModel.fromJson],
    [{ current_password: 'a', new_password: 1 }, 'ChangePasswordRequestModel.new_password', ChangePasswordRequestModel.fromJson],
  ])('%j does not decode', (json, where, fromJson) => {
    expect(() => fromJson(json)).toThrow(where);
  });

  it('compares by value', () => {
    const body = new UpdateUserInfoRequestModel({ firstName: 'a', lastName: 'b', nickname: 'c', phone: '1' });

    expect(body.equals(new UpdateUserInfoRequestModel({ firstName: 'a', lastName: 'b', nickname: 'c', phone: '1' }))).toBe(true);
    expect(body.equals(new UpdateUserInfoRequestModel({ firstName: 'a', lastName: 'b', nickname: 'c', phone: '2' }))).toBe(false);
    // A record of another class is unequal and must not cause an error.
    expect(body.equals(new SignoutRequestBodyModel({ refreshToken: null }))).toBe(false);
  });

  it.each([
    [
      new ChangePasswordRequestModel({ currentPassword: 'old-secret', newPassword: 'new-secret' }),
      'ChangePasswordRequestModel(currentPassword: ***, newPassword: ***)',
    ],
    [new SignoutRequestBodyModel({ refreshToken: 'r-1' }), 'SignoutRequestBodyModel(refreshToken: ***)'],
    [
      new UpdateUserInfoRequestModel({ firstName: 'a', lastName: 'b', nickname: 'c', phone: '1' }),
      'UpdateUserInfoRequestModel(firstName: a, lastName: b, nickname: c, phone: 1)',
    ],
  ])('keeps credentials out of the text form: %s', (body, text) => {
    // `String` calls `toString`, as a template text does, so this is the form a log message would
    // contain.
    expect(String(body)).toBe(text);
  });
});
