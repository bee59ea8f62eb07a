import type { Row } from './Report';

/** One benchmark: a name to pick it by on the command line, and the rows it measures. */
export interface Bench {
  name: string;
  title: string;
  run(): Promise<Row[]>;
}
