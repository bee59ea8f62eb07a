/*
 * Checks the answer and the body of the mark-completed requests. The answer accepts a missing key
 * but refuses a present one of the wrong type, while the body insists on its single text. Failures
 * are matched by record name and wire key.
 */
import { LessoneStatusRequestBodyModel } from '@/data/models/lessons/LessoneStatusRequestBodyModel';
import { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import { DecodingFailure } from '@/data/RequestFailure';

describe('LessonStatusResponseModel', () => {
  it('decodes an empty object into a record with every field empty', () => {
    const answer = LessonStatusResponseModel.fromJson({});

    // Empty fields are expected as explicit nulls; toEqual would fail if toJson left such a key
    // out.
    expect(answer.toJson()).toEqual({
      code: null,
      message: null,
      display_message: null,
      data: null,
      token: null,
      refresh_token: null,
    });
  });

  // List elements pass through as they are, null included. Missing data stays undefined and isn't
  // turned into an empty list.
  it.each([
    ['an empty list', { data: [] }, []],
    ['a list of any values', { data: [1, null, { a: 'b' }] }, [1, null, { a: 'b' }]],
    ['no data', { code: 'ok' }, undefined],
  ])('decodes %s', (_case, json, data) => {
    expect(LessonStatusResponseModel.fromJson(json).data).toEqual(data);
  });

  it.each([
    ['an object as the data', { data: {} }, 'LessonStatusResponseModel.data'],
    ['a number as the message', { message: 1 }, 'LessonStatusResponseModel.message'],
  ])('fails on %s', (_case, json, where) => {
    expect(() => LessonStatusResponseModel.fromJson(json)).toThrow(DecodingFailure);
    expect(() => LessonStatusResponseModel.fromJson(json)).toThrow(where);
  });

  it('encodes back in key order and keeps tokens out of its text form', () => {
    const json = { code: 'ok', message: 'm', display_message: 'تم', data: [], token: 'a.b.c', refresh_token: 'r' };
    const answer = LessonStatusResponseModel.fromJson(json);

    // Comparing the entries as arrays makes key order count, which toEqual on the two objects
    // would ignore.
    expect(Object.entries(answer.toJson())).toEqual(Object.entries(json));
    // Printing the record shows asterisks for both tokens, while toJson above still carries their
    // real values.
    expect(String(answer)).toBe(
      'LessonStatusResponseModel(code: ok, message: m, displayMessage: تم, data: [], token: ***, refreshToken: ***)',
    );
  });
});

describe('LessoneStatusRequestBodyModel', () => {
  it('is sent as its single key', () => {
    const body = new LessoneStatusRequestBodyModel({ status: 'completed' });

    expect(body.toJson()).toEqual({ status: 'completed' });
    expect(LessoneStatusRequestBodyModel.fromJson(body.toJson()).equals(body)).toBe(true);
    expect(String(body)).toBe('LessoneStatusRequestBodyModel(status: completed)');
  });

  // Each row is wrapped in an array because it.each spreads a row into the test's arguments.
  it.each([[{}], [{ status: null }], [{ status: 1 }]])('requires a text status: %j fails', (json) => {
    expect(() => LessoneStatusRequestBodyModel.fromJson(json)).toThrow('LessoneStatusRequestBodyModel.status');
  });
});
