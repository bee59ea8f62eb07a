/**
 * Makes a state change's redraw, with the effects it runs, in the task that asks for it. On the
 * phone the change is simply made.
 */
export function renderNow(change: () => void): void {
  change();
}
