/*
 * Pins the decoding of the course-list answer, above all the uneven treatment of `data`: some
 * shapes give a list, some give an empty field, and a bad element inside a real list fails the
 * whole answer. Further groups cover the envelope texts, equality and the text form. The last
 * group sends answers through JSON text and back, as happens when they are kept on the device.
 */
import { AllCoursesResponseDataModel } from '@/data/models/catalogue/AllCoursesResponseDataModel';
import { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import { DecodingFailure } from '@/data/RequestFailure';

const course = { id: 3, title: 'النحو' };

describe('AllCoursesResponseModel "data"', () => {
  // Any object counts as an empty list, even { items: [course] }, whose content is ignored. The
  // result is [] and not undefined, so callers can tell "no courses" from "no list".
  it.each([
    ['a list of courses', [course, { id: 4 }], [3, 4]],
    ['an empty list', [], []],
    ['an empty object', {}, []],
    ['an object with content', { items: [course] }, []],
  ])('%s gives a course list', (_name, data, ids) => {
    const answer = AllCoursesResponseModel.fromJson({ data });

    expect(answer.data?.map((c) => c.id)).toEqual(ids);
    answer.data?.forEach((c) => expect(c).toBeInstanceOf(AllCoursesResponseDataModel));
  });

  // Neither a list nor an object: the field is left undefined and nothing is thrown, even for a
  // text or a number.
  it.each([
    ['absent', {}],
    ['null', { data: null }],
    ['a text', { data: 'none' }],
    ['a number', { data: 0 }],
  ])('%s gives an empty field', (_name, json) => {
    expect(AllCoursesResponseModel.fromJson(json).data).toBeUndefined();
  });

  // The expected place grows with the nesting: index 1 of the list, then the author key of that
  // course, then the name key of that author. A null element fails here, while the author and
  // category lists keep it.
  it.each([
    ['a null element', [course, null], 'AllCoursesResponseModel.data[1]'],
    ['a text element', ['3'], 'AllCoursesResponseModel.data[0]'],
    ['a course with a text id', [{ id: '3' }], 'AllCoursesResponseModel.data[0] → AllCoursesResponseDataModel.id'],
    [
      'an author with a number for a name',
      [course, { id: 4, author: { name: 5 } }],
      'AllCoursesResponseModel.data[1] → AllCoursesResponseDataModel.author → AllCoursesResponseDataAuthorModel.name',
    ],
  ])('fails the whole answer on %s', (_name, data, where) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error; the
    // valid code shows that the rest of the answer does not rescue a bad list.
    const decode = () => AllCoursesResponseModel.fromJson({ code: 'ok', data });

    expect(decode).toThrow(DecodingFailure);
    expect(decode).toThrow(where);
  });
});

describe('AllCoursesResponseModel envelope', () => {
  it('decodes an empty object into a record with every field empty', () => {
    const answer = AllCoursesResponseModel.fromJson({});

    expect([answer.code, answer.message, answer.displayMessage, answer.data, answer.token, answer.refreshToken]).toEqual(
      [undefined, undefined, undefined, undefined, undefined, undefined],
    );
  });

  it('reads the envelope texts and still fails on a text of another type', () => {
    const answer = AllCoursesResponseModel.fromJson({ code: 'ok', display_message: 'تم', refresh_token: 'r' });

    expect([answer.code, answer.displayMessage, answer.refreshToken]).toEqual(['ok', 'تم', 'r']);
    // The leniency towards `data` does not extend to the texts: a numeric message throws.
    expect(() => AllCoursesResponseModel.fromJson({ message: 200 })).toThrow('AllCoursesResponseModel.message');
  });

  // The third row compares one course with the empty list that {} decodes to, so lengths 1 and 0
  // differ. The first row decodes equal JSON twice, so its courses are equal without being the
  // same objects.
  it.each([
    ['the same answer', { code: 'ok', data: [course] }, true],
    ['another course', { code: 'ok', data: [{ ...course, id: 9 }] }, false],
    ['an empty list instead of none', { code: 'ok', data: {} }, false],
    ['another code', { code: 'no', data: [course] }, false],
  ])('equality against %s', (_name, json, equal) => {
    const answer = AllCoursesResponseModel.fromJson({ code: 'ok', data: [course] });

    expect(answer.equals(AllCoursesResponseModel.fromJson(json))).toBe(equal);
  });

  it('has the text form of its fields', () => {
    // String() goes through toString; missing fields print as null and the empty object prints as
    // the empty list it was decoded to.
    expect(String(AllCoursesResponseModel.fromJson({ code: 'ok', data: {} }))).toBe(
      'AllCoursesResponseModel(code: ok, message: null, displayMessage: null, data: [], token: null, refreshToken: null)',
    );
  });
});

describe('AllCoursesResponseModel kept on the device', () => {
  it.each([
    ['a list of courses', { code: 'ok', data: [{ ...course, author: { name: 'أ' }, progress: { completed: 1 } }, { id: 4 }] }],
    ['an empty object for no courses', { data: {} }],
    ['no "data" at all', { message: 'm' }],
  ])('reads back as the same answer: %s', (_name, json) => {
    const answer = AllCoursesResponseModel.fromJson(json);

    // An answer with `data` {} becomes [], is written as [], and reads back as []. The JSON text
    // differs from what was received, so the records are compared and not the JSON.
    expect(AllCoursesResponseModel.fromJson(JSON.parse(JSON.stringify(answer.toJson()))).equals(answer)).toBe(true);
  });
});
