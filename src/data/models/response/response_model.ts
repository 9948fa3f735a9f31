/** What every data-source operation returns, whether the call succeeded or not. */
export class ResponseModel<T = unknown> {
  readonly success: boolean;
  readonly data: T | undefined;
  readonly statusCode: number;
  readonly message: string | undefined;

  constructor(fields: { success: boolean; data?: T; statusCode: number; message?: string }) {
    this.success = fields.success;
    this.data = fields.data;
    this.statusCode = fields.statusCode;
    this.message = fields.message;
  }
}
