/*
 * Pins the table between type numbers and members in both directions, and the fallback to
 * `unknown` for input that has no member.
 */
import { CourseContentType } from '@/enum/CourseContentType';

describe('CourseContentType', () => {
  it.each([
    [0, CourseContentType.unknown],
    [1, CourseContentType.video],
    [2, CourseContentType.downloadFile],
    [3, CourseContentType.image],
    [4, CourseContentType.text],
    [5, CourseContentType.quiz],
    [6, CourseContentType.poll],
    [7, CourseContentType.swarmify],
  ])('type number %p is %s', (typeNumber, member) => {
    expect(CourseContentType.fromTypeNumber(typeNumber)).toBe(member);
    expect(member.index).toBe(typeNumber);
  });

  // 8 lies just past the last member, and 1.5 fails the integer check before the list is indexed.
  it.each([[-1], [8], [9], [1.5], [null], [undefined]])('type number %p is unknown', (typeNumber) => {
    expect(CourseContentType.fromTypeNumber(typeNumber)).toBe(CourseContentType.unknown);
  });
});
