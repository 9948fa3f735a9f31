/*
 * Sends the stored-card requests of the signed-in member. Each method hands signedInApiCall a
 * closure, so the token is on the shared client before the request starts. A client failure comes
 * back as a ResponseModel built by the error family named in that call.
 */
import type { DioClient } from '@/core/network/dio_client';
import { signedInApiCall } from '@/data/datasources/api_call';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ResponseModel } from '@/data/models/response/response_model';
import type { CardSaveRequest } from '@/domain/entities/card_storage/card_save_request';
import { CardStorageDataSource } from './card_storage_data_source';

export class CardStorageDataSourceImpl extends CardStorageDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  /** Every active card in one request. */
  merchantSafeInformation(): Promise<ResponseModel> {
    return signedInApiCall(this.client, ErrorFamily.storedCard, () =>
      this.client.get('/merchant-safe-informations?status.equals=ACTIVE'),
    );
  }

  merchantSafeSaveCard(body: CardSaveRequest): Promise<ResponseModel> {
    // The spread sends a shallow copy of the fields, so the request does not hold the caller's own
    // object.
    return signedInApiCall(this.client, ErrorFamily.storedCard, () =>
      this.client.post('/merchant-safe-save-card', { data: { ...body } }),
    );
  }

  /**
   * A delete that goes out as a POST: card 7 is posted to /merchant-safe-delete/7, with no body.
   */
  merchantSafeCardDelete(id: number): Promise<ResponseModel> {
    return signedInApiCall(this.client, ErrorFamily.storedCard, () =>
      this.client.post(`/merchant-safe-delete/${id}`),
    );
  }

  /** Whether the member has a stored card. */
  merchantSafeCheck(): Promise<ResponseModel> {
    return signedInApiCall(this.client, ErrorFamily.statusMessage, () =>
      this.client.get('/merchant-safe-check'),
    );
  }
}
