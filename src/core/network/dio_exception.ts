import type { DioResponse } from './dio_response';

/**
 * A failed call of `DioClient`: an answer outside 2xx (kept in `response`, body decoded), or no answer at
 * all (no connection, time-out). The message is for logs only; data sources map failures to their own texts.
 */
export class DioException extends Error {
  override readonly name = 'DioException';
  readonly response: DioResponse | undefined;

  constructor(message: string, options: { response?: DioResponse; cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.response = options.response;
  }
}
