/**
 * The failure of a partner request that got a reply: the envelope's or the HTTP status as `code` (or ""
 * for the requests that carry none) and the text to show. Unlike the live error it keeps the moment it
 * was made as a `Date`, not as unix seconds.
 */
export class CustomError extends Error {
  code: number | string;
  date: Date;

  constructor(code: number | string, message: string) {
    super(message);
    this.name = 'CustomError';
    this.code = code;
    this.date = new Date();
    Object.setPrototypeOf(this, CustomError.prototype);
  }
}

/**
 * A partner request that got no usable reply: no network, a status outside 200–299 or a body that is not
 * an envelope. It carries the description only (no code); `response` keeps the reply, if there was one,
 * for `catchErrorData`.
 */
export class TransportFailure extends Error {
  response?: { status: number; data: unknown };

  constructor(message: string, response?: { status: number; data: unknown }) {
    super(message);
    this.name = 'TransportFailure';
    if (response) this.response = response;
    Object.setPrototypeOf(this, TransportFailure.prototype);
  }
}
