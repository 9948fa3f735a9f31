/*
 * Contract for submitting an advantage application; the outcome comes back as a `ResponseModel`.
 */
import type { ResponseModel } from '@/data/models/response/response_model';
import type { AdvantageApplicationBody } from '@/domain/entities/advantage_application/advantage_application_body';

export abstract class AdvantageApplicationDataSource {
  abstract advantageApplicationForms(body: AdvantageApplicationBody): Promise<ResponseModel>;
}
