/*
 * Checks that a chip compares by value and that copyWith returns a changed copy, leaving the
 * source as it was. Object.assign throws a TypeError when it writes to a frozen object, which
 * proves the freeze.
 */
import { CourseModel } from '@/data/models/catalogue/CourseModel';

describe('CourseModel', () => {
  it('is an immutable value compared by its label and selected flag', () => {
    const chip = new CourseModel('الرياضيات', false);

    expect(chip.equals(new CourseModel('الرياضيات', false))).toBe(true);
    expect(chip.equals(new CourseModel('الرياضيات', true))).toBe(false);
    expect(chip.equals(new CourseModel('العلوم', false))).toBe(false);
    expect(chip.copyWith({ isSelected: true })).toEqual(new CourseModel('الرياضيات', true));
    expect(chip.isSelected).toBe(false);
    expect(() => Object.assign(chip, { label: 'x' })).toThrow(TypeError);
  });
});
