/** The failure side of every repository and use-case result. */
export class ErrorEntity<T = unknown> {
  /** The failed call's HTTP status; 400 when no answer came, 0 when the client's failure reached a repository. */
  readonly statusCode: number;
  readonly data: T | undefined;
  /** The text a view model may show; empty for most endpoints. */
  readonly description: string | undefined;

  constructor(fields: { statusCode: number; data?: T; description?: string }) {
    this.statusCode = fields.statusCode;
    this.data = fields.data;
    this.description = fields.description;
  }
}
