/*
 * Tests the catalogue answers that share one envelope by running the same cases over four
 * decoders, then covers what is special to each. The shared part fixes the empty answer, the key
 * order and the place named in errors. Later groups check null elements in lists, the
 * single-object `data` of the slider answer, and the nested progress and terms of a learner's
 * course.
 */
import { AllCoursesCategroyResponseDataModel } from '@/data/models/catalogue/AllCoursesCategroyResponseDataModel';
import { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import { AuthorResponseDataModel } from '@/data/models/catalogue/AuthorResponseDataModel';
import { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import { SliderAndCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesModel';
import type { JsonObject } from '@/data/RequestFailure';
import { DecodingFailure } from '@/data/RequestFailure';

/**
 * The common shape through which the shared cases see the four classes. `data` is unknown because
 * it is a list in some answers and a single object in another.
 */
interface EnvelopeRecord {
  readonly code?: string;
  readonly message?: string;
  readonly displayMessage?: string;
  readonly data?: unknown;
  readonly token?: string;
  readonly refreshToken?: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
}

/**
 * JSON keys in the order toJson has to write them; the order is part of what is tested.
 */
const ENVELOPE_KEYS = ['code', 'message', 'display_message', 'data', 'token', 'refresh_token'];

/**
 * Each name doubles as the test title and as the expected start of the error place, so it must
 * equal the name the decoder reports. The fromJson methods are passed unbound and therefore must
 * not depend on `this`.
 */
const decoders: [string, (json: unknown) => EnvelopeRecord][] = [
  ['AuthorResponseModel', AuthorResponseModel.fromJson],
  ['AllCoursesCategroyResponseModel', AllCoursesCategroyResponseModel.fromJson],
  ['MyCoursesResponseModel', MyCoursesResponseModel.fromJson],
  ['SliderAndCategoriesModel', SliderAndCategoriesModel.fromJson],
];

/**
 * Mixes the list cases in one course: a null among terms, a fractional id, an empty list and a
 * null list.
 */
const learnerCourse = {
  id: 5,
  title: 'القراءة',
  progress: { completed: 3, total: 4 },
  categories: [null, { id: 1.9, name: 'لغة' }],
  tags: [{ id: 2, name: 'مبتدئ' }],
  ld_course_category: [],
  ld_course_tag: null,
};

describe.each(decoders)('%s', (name, fromJson) => {
  it('decodes an empty object into a record with every field empty, encoded as nulls', () => {
    const answer = fromJson({});

    expect([answer.code, answer.message, answer.displayMessage, answer.data, answer.token, answer.refreshToken]).toEqual(
      [undefined, undefined, undefined, undefined, undefined, undefined],
    );
    // The expected object maps the six keys to null; toEqual ignores order, so the next line
    // compares the keys as arrays.
    expect(answer.toJson()).toEqual(Object.fromEntries(ENVELOPE_KEYS.map((key) => [key, null])));
    expect(Object.keys(answer.toJson())).toEqual(ENVELOPE_KEYS);
  });

  // A text as `data` is an error for these four answers, whereas the all-courses answer turns it
  // into an empty field.
  it.each([
    ['a number as the code', { code: 1 }, 'code'],
    ['a list as the display message', { display_message: [] }, 'display_message'],
    ['a text as the data', { data: 'x' }, 'data'],
  ])('fails on %s', (_case, json, key) => {
    expect(() => fromJson(json)).toThrow(DecodingFailure);
    expect(() => fromJson(json)).toThrow(`${name}.${key}`);
  });
});

describe('catalogue lists', () => {
  // The null comes first on purpose: if it were dropped, the item would move to index 0 and both
  // checks on the elements would fail.
  it.each([
    ['authors', AuthorResponseModel.fromJson, AuthorResponseDataModel, { id: 1, name: 'علي', published_courses: 2.5 }],
    ['categories', AllCoursesCategroyResponseModel.fromJson, AllCoursesCategroyResponseDataModel, { id: 1, slug: 'math' }],
    ['learner courses', MyCoursesResponseModel.fromJson, MyCoursesResponseDataModel, learnerCourse],
  ])('keep a null element of the %s list as null, in order', (_name, fromJson, element, item) => {
    const answer = fromJson({ data: [null, item] });

    expect(answer.data?.[0]).toBeNull();
    expect(answer.data?.[1]).toBeInstanceOf(element);
    expect(answer.toJson().data).toEqual([null, expect.any(Object)]);
  });

  // A bad element is reported by its index, while a bad field inside an element is reported under
  // the element's own class name.
  it.each([
    ['an element of another type', { data: [1] }, 'AuthorResponseModel.data[0]'],
    ['an object instead of a list', { data: {} }, 'AuthorResponseModel.data'],
    ['an author with a text count', { data: [{ published_courses: '2' }] }, 'AuthorResponseDataModel.published_courses'],
  ])('fail on %s', (_name, json, where) => {
    expect(() => AuthorResponseModel.fromJson(json)).toThrow(where);
  });

  // Truncation, not rounding: 7.9 gives 7.
  it('truncates numbers inside elements', () => {
    const answer = AuthorResponseModel.fromJson({ data: [{ id: 7.9, published_courses: 2.5 }] });

    expect([answer.data?.[0]?.id, answer.data?.[0]?.publishedCourses]).toEqual([7, 2]);
  });
});

describe('SliderAndCategoriesModel', () => {
  const answer = {
    code: 'ok',
    data: {
      categories: [{ id: 1, name: 'علوم', image_url: 'https://example.test/c.png' }, null],
      slider_info: [{ image_url: 'https://example.test/s.mp4', media_type: '1' }],
    },
  };

  it('decodes its single data object with both lists, and encodes it back', () => {
    const decoded = SliderAndCategoriesModel.fromJson(answer);

    // Categories keep the JSON spelling image_url as their property name, while the slider entries
    // use camelCase such as mediaType.
    expect(decoded.data?.categories?.[0]?.image_url).toBe('https://example.test/c.png');
    expect(decoded.data?.categories?.[1]).toBeNull();
    expect(decoded.data?.sliderInfo?.[0]?.mediaType).toBe('1');
    expect(SliderAndCategoriesModel.fromJson(decoded.toJson()).equals(decoded)).toBe(true);
    // Encoding fills in what the input left out: the category gains slug and description as null,
    // and the null category stays in second place.
    expect(decoded.toJson().data).toEqual({
      categories: [{ id: 1, name: 'علوم', slug: null, description: null, image_url: 'https://example.test/c.png' }, null],
      slider_info: [{ image_url: 'https://example.test/s.mp4', media_type: '1' }],
    });
  });

  it.each([
    ['a list as the data', { data: [] }, 'SliderAndCategoriesModel.data'],
    ['a text media type', { data: { slider_info: [{ media_type: 0 }] } }, 'SliderAndCategoriesDataSliderInfoModel.media_type'],
  ])('fails on %s', (_name, json, where) => {
    expect(() => SliderAndCategoriesModel.fromJson(json)).toThrow(where);
  });
});

describe('MyCoursesResponseDataModel', () => {
  // A null progress gives no record at all, while a missing status leaves just that field
  // undefined. Fractions are cut, so 3.7 of 4.2 becomes 3 of 4.
  it.each([
    ['null', null, undefined],
    ['without a status', { completed: 3, total: 4 }, [3, 4, undefined]],
    ['with fractions', { completed: 3.7, total: 4.2, status: 'in_progress' }, [3, 4, 'in_progress']],
  ])('reads a progress %s', (_name, progress, expected) => {
    const decoded = MyCoursesResponseDataModel.fromJson({ progress });
    // `&&` passes an undefined progress through, which is what the first row expects.
    const got = decoded.progress && [decoded.progress.completed, decoded.progress.total, decoded.progress.status];

    expect(got).toEqual(expected);
  });

  it('decodes its term lists as records, null elements kept, and encodes them back in order', () => {
    const decoded = MyCoursesResponseDataModel.fromJson(learnerCourse);

    // A null term and a term without an id both map to null here; the input has only the former,
    // and its second id, 1.9, is cut to 1.
    expect(decoded.categories?.map((term) => term?.id ?? null)).toEqual([null, 1]);
    expect(decoded.tags?.[0]?.name).toBe('مبتدئ');
    // An empty list and a null list stay distinct: the first decodes to [], the second to
    // undefined.
    expect(decoded.ldCourseCategory).toEqual([]);
    expect(decoded.ldCourseTag).toBeUndefined();
    expect(decoded.toJson().categories).toEqual([null, { id: 1, name: 'لغة' }]);
    expect(MyCoursesResponseDataModel.fromJson(decoded.toJson()).equals(decoded)).toBe(true);
    // Only the tags differ, one term against none, so this shows that equality looks into the
    // lists.
    expect(decoded.equals(MyCoursesResponseDataModel.fromJson({ ...learnerCourse, tags: [] }))).toBe(false);
  });

  it('has the text form of its fields, nested records included', () => {
    const text = String(MyCoursesResponseDataModel.fromJson({ id: 5, author: { name: 'علي' } }));

    // The two anchored patterns fix the first and last fields, and the line between them shows
    // that a nested record prints its own text form.
    expect(text).toMatch(/^MyCoursesResponseDataModel\(id: 5, title: null, /);
    expect(text).toContain('author: MyCoursesResponseDataAuthorModel(name: علي, avatar: null)');
    expect(text).toMatch(/isUserHasAccess: null\)$/);
  });
});
