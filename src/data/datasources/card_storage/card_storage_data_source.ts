import type { ResponseModel } from '@/data/models/response/response_model';
import type { CardSaveRequest } from '@/domain/entities/card_storage/card_save_request';

/** The member's payment cards, kept by the server with its card-storage provider. */
export abstract class CardStorageDataSource {
  abstract merchantSafeInformation(): Promise<ResponseModel>;
  abstract merchantSafeSaveCard(body: CardSaveRequest): Promise<ResponseModel>;
  abstract merchantSafeCardDelete(id: number): Promise<ResponseModel>;
  abstract merchantSafeCheck(): Promise<ResponseModel>;
}
