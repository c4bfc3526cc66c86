/** A request that the server answered with a status outside 200..299. */
export class ApiError extends Error {
  readonly status: number;

  /**
   * @param body the answer's body: its text (GET) or its parsed JSON (other methods)
   * @param status the HTTP status code
   */
  constructor(body: unknown, status: number) {
    super(bodyText(body));
    // Keeps `instanceof` working whatever the class transform does with built-in subclasses.
    Object.setPrototypeOf(this, new.target.prototype);
    this.status = status;
  }
}

// On the prototype, not the instance: an error report writes the error's own fields as JSON,
// and an `ApiError` must give its status alone there.
Object.defineProperty(ApiError.prototype, 'name', { value: 'ApiError', writable: true, configurable: true });

// The answer's body as the error's message: a text as it came, anything else as JSON.
function bodyText(body: unknown): string {
  if (typeof body === 'string') {
    return body;
  }
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    try {
      return String(body);
    } catch {
      // Nested too deep even to be joined (a hostile answer): the error still carries its status.
      return Object.prototype.toString.call(body);
    }
  }
}
