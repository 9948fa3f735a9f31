/** An answer of the server: its status line and its body, decoded from JSON when it is JSON. */
export class DioResponse<T = unknown> {
  readonly statusCode: number;
  /** The reason phrase of the status line; empty where the transport carries none (HTTP/2). */
  readonly statusMessage: string;
  readonly data: T;

  constructor(fields: { statusCode: number; statusMessage: string; data: T }) {
    this.statusCode = fields.statusCode;
    this.statusMessage = fields.statusMessage;
    this.data = fields.data;
  }
}
