import type { DioClient } from '@/core/network/dio_client';
import { DioException } from '@/core/network/dio_exception';
import type { DioResponse } from '@/core/network/dio_response';
import type { ErrorFamily } from '@/data/models/response/error_family';
import { ResponseModel } from '@/data/models/response/response_model';

/**
 * Awaits one client call and wraps its outcome: a 2xx answer as it came, a failure of the client by the
 * endpoint's error family. The client's failure never leaves here; any other error is a fault and goes on.
 */
export async function apiCall(
  family: ErrorFamily,
  request: () => Promise<DioResponse>,
): Promise<ResponseModel> {
  try {
    const answer = await request();
    return new ResponseModel({
      success: true,
      data: answer.data,
      statusCode: answer.statusCode,
      message: answer.statusMessage,
    });
  } catch (error) {
    if (error instanceof DioException) return family.failureModel(error);
    throw error;
  }
}

/** A signed-in member's call: the stored token goes on the shared client first, then the call as above. */
export function signedInApiCall(
  client: DioClient,
  family: ErrorFamily,
  request: () => Promise<DioResponse>,
): Promise<ResponseModel> {
  client.addTokenHeader();
  return apiCall(family, request);
}
