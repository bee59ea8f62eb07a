import type { ReactNode } from 'react';

/** One tab's entry in the bottom bar: its icon, drawn for the selected or the resting state, and its label. */
export class BottomNavItem {
  constructor(
    readonly icon: (isSelected: boolean) => ReactNode,
    readonly label: string,
  ) {}
}
