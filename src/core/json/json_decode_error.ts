/** A server answer that does not have the shape its decoder expects. Repositories turn it into a failure. */
export class JsonDecodeError extends Error {
  override readonly name = 'JsonDecodeError';
}
