// A few seconds in is not worth coming back to, and the last seconds are the credits: both start
// over. Within the rule, "under 5 s" excludes 5 s itself and "within 10 s of the end" includes
// the tenth second before it.
const TOO_EARLY_SECONDS = 5;
const NEAR_END_SECONDS = 10;

/**
 * Where a reopened video starts: at its kept place, or from the beginning when there is none, it
 * is under 5 s, or it is within 10 s of the end. A length not known yet (0, or not a number)
 * leaves only the first two tests.
 */
export function startPosition(keptSeconds: number | undefined, durationSeconds: number): number {
  if (keptSeconds === undefined || !Number.isFinite(keptSeconds) || keptSeconds < TOO_EARLY_SECONDS) return 0;
  if (Number.isFinite(durationSeconds) && durationSeconds > 0 && keptSeconds >= durationSeconds - NEAR_END_SECONDS) return 0;
  return keptSeconds;
}
