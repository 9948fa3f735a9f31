/*
 * Declares the sending of one application form; success carries only true, so nothing of the
 * created record reaches the caller.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AdvantageApplicationBody } from '@/domain/entities/advantage_application/advantage_application_body';

export abstract class AdvantageApplicationRepository {
  /** true once the server has created the application. */
  abstract advantageApplicationForms(body: AdvantageApplicationBody): Promise<Either<ErrorEntity, true>>;
}
