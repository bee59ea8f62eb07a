import type { decodingInPage as DecodingInPage } from '../browser/decodingInPage';

/** A press and the frame after which what it opened is in the page, in the page's own clock. */
export interface PressMarks {
  pressed: number;
  shown: number;
}

/** When a lessons answer arrived and when its first lesson card was drawn after it. */
export interface CourseMarks {
  answered: number;
  drawn: number;
}

/** One Event Timing entry of an interaction, in the page's own clock. */
export interface InteractionEntry {
  id: number;
  type: string;
  start: number;
  duration: number;
}

/** What a long session checks after each back. */
export interface SessionCounts {
  /** Intervals set and not cleared. */
  intervals: number;
  /** Video elements out of the document and still playing. */
  playingOutOfPage: number;
  /** Elements in the document. */
  nodes: number;
}

// What the benchmarks' scripts leave on the page's global object for the runner to read. The
// scripts run in the page as text, so they reach these by name rather than through an import.
declare global {
  interface Window {
    benchMarks?: PressMarks;
    /** Starts watching for the next press. */
    benchArm?: () => void;
    /** Durations of the long tasks seen since the watch began. */
    benchLongTasks?: number[];
    /** When the first frame of the application was drawn. */
    benchRendered?: number;
    courseMarks?: CourseMarks;
    /** The Event Timing entries of every interaction so far. */
    benchInteractions?: InteractionEntry[];
    benchSessionCounts?: () => SessionCounts;
    decodingInPage?: typeof DecodingInPage;
  }
}
