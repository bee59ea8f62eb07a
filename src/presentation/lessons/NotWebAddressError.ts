/** An address that is not http(s): nothing is fetched, saved or opened from it. */
export class NotWebAddressError extends Error {
  constructor() {
    super('Only http(s) addresses are downloaded');
    this.name = 'NotWebAddressError';
  }
}
