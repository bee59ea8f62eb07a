/*
 * Pins how one catalogue course is decoded, encoded and mapped to the course details record. A
 * single full JSON sample drives the round-trip, key-order and mapping cases, while small partial
 * objects probe one rule at a time. Failure cases check both the error type and the place named in
 * its message.
 */
import { AllCoursesResponseDataModel } from '@/data/models/catalogue/AllCoursesResponseDataModel';
import { MyCoursesResponseDataAuthorModel } from '@/data/models/catalogue/MyCoursesResponseDataAuthorModel';
import { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import { DecodingFailure } from '@/data/RequestFailure';

/**
 * Carries every key the model encodes, in the order toJson writes them. The key-order checks below
 * compare against this object, so a new field has to be added here at the same position.
 */
const catalogueCourse = {
  id: 12,
  title: 'أساسيات الرياضيات',
  link: 'https://example.test/courses/math',
  image_url: 'https://example.test/math.png',
  expire_access_days: 30,
  date: '2024-02-01T09:00:00',
  date_gmt: '2024-02-01T06:00:00',
  status: 'publish',
  progress: { completed: 2, total: 5 },
  author: { name: 'سارة', avatar: 'https://example.test/sara.png' },
  categories: [4],
  tags: [],
  ld_course_category: [{ id: 4 }],
  ld_course_tag: [null],
  is_user_has_access: false,
};

describe('AllCoursesResponseDataModel decoding', () => {
  // Truncation goes toward zero, not down: -12.9 becomes -12, where flooring would give -13. Both
  // integer fields get the same input, so neither can drift to another rule.
  it.each([
    [12, 12],
    [12.0, 12],
    [12.9, 12],
    [-12.9, -12],
  ])('truncates the number %p to the integer %p', (id, expected) => {
    const decoded = AllCoursesResponseDataModel.fromJson({ id, expire_access_days: id });

    expect([decoded.id, decoded.expireAccessDays]).toEqual([expected, expected]);
  });

  // Values are not converted between types: '12' is no id and 'true' is no flag. In the last row
  // the fault lies inside the author, so the expected place names the author record and its own
  // key.
  it.each([
    ['an id given as a text', { id: '12' }, 'AllCoursesResponseDataModel.id'],
    ['a number in a text field', { title: 7 }, 'AllCoursesResponseDataModel.title'],
    ['a text in a raw-list field', { tags: 'x' }, 'AllCoursesResponseDataModel.tags'],
    ['a list as the author', { author: [] }, 'AllCoursesResponseDataModel.author'],
    ['a text as the access flag', { is_user_has_access: 'true' }, 'AllCoursesResponseDataModel.is_user_has_access'],
    ['a number as the author name', { author: { name: 1 } }, 'AllCoursesResponseDataAuthorModel.name'],
  ])('fails on %s', (_name, json, where) => {
    expect(() => AllCoursesResponseDataModel.fromJson(json)).toThrow(DecodingFailure);
    // toThrow with a string looks for it anywhere in the message, so this checks the place without
    // fixing the rest of the wording.
    expect(() => AllCoursesResponseDataModel.fromJson(json)).toThrow(where);
  });

  // The value false matters here: a truthiness test in place of a null test would lose it. Nested
  // nulls and objects in the raw lists must come through untouched too.
  it.each([[3], [{ completed: 1 }], ['half'], [[1, 2]], [false]])('holds the progress %j exactly as received', (progress) => {
    const decoded = AllCoursesResponseDataModel.fromJson({ progress, categories: [1, null, { a: [2] }] });

    expect(decoded.progress).toEqual(progress);
    expect(decoded.categories).toEqual([1, null, { a: [2] }]);
  });

  it('gives empty fields for absent keys and nulls alike, and encodes them as null in key order', () => {
    // Builds the sample's keys with null for each value, to compare with an object that has no
    // keys at all.
    const fromNulls = AllCoursesResponseDataModel.fromJson(
      Object.fromEntries(Object.keys(catalogueCourse).map((key) => [key, null])),
    );
    const json = AllCoursesResponseDataModel.fromJson({}).toJson();

    expect(fromNulls.equals(AllCoursesResponseDataModel.fromJson({}))).toBe(true);
    // toEqual on two objects ignores key order, so the order is compared through the key arrays.
    expect(Object.keys(json)).toEqual(Object.keys(catalogueCourse));
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('encodes back to the keys and values it was decoded from', () => {
    const decoded = AllCoursesResponseDataModel.fromJson(catalogueCourse);

    expect(decoded.toJson()).toEqual(catalogueCourse);
    expect(Object.keys(decoded.toJson())).toEqual(Object.keys(catalogueCourse));
    // Decoding the encoded form again must give an equal record, which also shows that the nested
    // author compares by value and not by identity.
    expect(AllCoursesResponseDataModel.fromJson(decoded.toJson()).equals(decoded)).toBe(true);
  });
});

describe('AllCoursesResponseDataModel.toMyCoursesResponseDataModel', () => {
  it('keeps exactly the course details fields and drops the progress', () => {
    const mapped = AllCoursesResponseDataModel.fromJson(catalogueCourse).toMyCoursesResponseDataModel();

    // The class is checked separately because toEqual-style comparison would accept a plain object
    // with the same fields.
    expect(mapped).toBeInstanceOf(MyCoursesResponseDataModel);
    expect(mapped.author).toBeInstanceOf(MyCoursesResponseDataAuthorModel);
    expect(
      mapped.equals(
        new MyCoursesResponseDataModel({
          id: 12,
          title: 'أساسيات الرياضيات',
          imageUrl: 'https://example.test/math.png',
          date: '2024-02-01T09:00:00',
          author: new MyCoursesResponseDataAuthorModel({ name: 'سارة', avatar: 'https://example.test/sara.png' }),
          isUserHasAccess: false,
        }),
      ),
    ).toBe(true);
    // The sample does have a progress, { completed: 2, total: 5 }, so undefined here proves that
    // the mapping drops it.
    expect(mapped.progress).toBeUndefined();
  });

  it('leaves the author empty when the catalogue course has none', () => {
    const mapped = AllCoursesResponseDataModel.fromJson({ id: 1, author: null }).toMyCoursesResponseDataModel();

    expect(mapped.author).toBeUndefined();
    expect(mapped.toJson().author).toBeNull();
  });
});
