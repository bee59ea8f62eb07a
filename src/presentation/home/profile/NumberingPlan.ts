/** What reading a phone number of one country needs to know of the country's numbering plan. */
export interface NumberingPlan {
  /** The country's calling code, digits only: "962". */
  readonly dialCode: string;
  /** What is dialled inside the country before a national number: "0" (the trunk prefix). */
  readonly trunkPrefix: string;
  /** What is dialled from the country before another country's dial code: "00". */
  readonly iddPrefix: string;
  /** Matches a whole valid national number (the number after the dial code or the trunk prefix). */
  readonly nationalNumber: RegExp;
  /** The lengths a national number of the country can have, shortest first. */
  readonly possibleLengths: readonly number[];
}
