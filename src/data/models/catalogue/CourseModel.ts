/** One category chip: its label and whether it is the selected one. */
export class CourseModel {
  constructor(
    readonly label: string,
    readonly isSelected: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { label?: string; isSelected?: boolean }): CourseModel {
    return new CourseModel(changes.label ?? this.label, changes.isSelected ?? this.isSelected);
  }

  equals(other: unknown): boolean {
    return other instanceof CourseModel && other.label === this.label && other.isSelected === this.isSelected;
  }

  toString(): string {
    return `CourseModel(label: ${this.label}, isSelected: ${this.isSelected})`;
  }
}
