/** One line of the figures table. `value` is null for goals that have nothing to measure yet. */
export interface Row {
  measure: string;
  value: number | null;
  unit: Unit;
  goal: string;
  status: Status;
  /** The single runs behind a median, for the summary file. */
  samples?: number[];
}

export type Unit = 'ms' | 'KB' | 'MB' | '×' | '';
export type Status = 'ok' | 'over' | 'missed' | 'info' | 'not measured yet' | 'error';

/** A figure that must stay at or below `max`. */
export function atMost(measure: string, value: number, unit: Unit, max: number, goal = `≤ ${format(max, unit)}`): Row {
  return { measure, value, unit, goal, status: value <= max ? 'ok' : 'over' };
}

/** A count that must come out exactly as expected. */
export function exactly(measure: string, value: number, expected: number, goal = `${expected}`): Row {
  return { measure, value, unit: '', goal, status: value === expected ? 'ok' : 'missed' };
}

/** A figure shown for context, with no goal of its own. */
export function info(measure: string, value: number, unit: Unit): Row {
  return { measure, value, unit, goal: '—', status: 'info' };
}

export function notMeasuredYet(measure: string, goal: string): Row {
  return { measure, value: null, unit: '', goal, status: 'not measured yet' };
}

export function failed(measure: string, error: unknown): Row {
  const message = error instanceof Error ? error.message : String(error);
  return { measure, value: null, unit: '', goal: message.split('\n')[0].slice(0, 100), status: 'error' };
}

// Sizes are in decimal units (1 KB = 1000 bytes), the stricter reading of the goals.
export const KB = 1000;
export const MB = 1000 * 1000;

export function format(value: number | null, unit: Unit): string {
  if (value === null) return '—';
  switch (unit) {
    case 'ms':
      return `${value < 10 ? value.toFixed(1) : Math.round(value)} ms`;
    case 'KB':
      return `${value.toFixed(1)} KB`;
    case 'MB':
      return `${value.toFixed(2)} MB`;
    case '×':
      return `${value.toFixed(2)}×`;
    case '':
      return String(value);
  }
}

export function table(rows: readonly Row[]): string {
  const header = ['measure', 'value', 'goal', 'status'];
  const cells = rows.map((row) => [row.measure, format(row.value, row.unit), row.goal, row.status]);
  const widths = header.map((title, i) => Math.max(title.length, ...cells.map((line) => line[i].length)));
  const line = (parts: string[]) => parts.map((part, i) => part.padEnd(widths[i])).join(' │ ');
  return [line(header), widths.map((width) => '─'.repeat(width)).join('─┼─'), ...cells.map(line)].join('\n');
}
