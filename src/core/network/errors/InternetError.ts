/** A request that never reached the backend. */
export class InternetError extends Error {
  override readonly name = 'InternetError';

  constructor(message = '') {
    super(message);
  }
}
