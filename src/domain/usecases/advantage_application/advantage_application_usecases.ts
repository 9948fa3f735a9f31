/*
 * Hands an application body to the AdvantageApplicationRepository as it is and returns the promise
 * it gives. No field is checked here, and success is typed as `true`, so the caller learns that
 * the call worked but gets no data back.
 */
import type { Either } from '@/core/functional/either';
import type { ErrorEntity } from '@/data/models/response/error_model';
import type { AdvantageApplicationBody } from '@/domain/entities/advantage_application/advantage_application_body';
import type { AdvantageApplicationRepository } from '@/domain/repositories/advantage_application/advantage_application_repository';

export class AdvantageApplicationUseCases {
  constructor(private readonly repository: AdvantageApplicationRepository) {}

  advantageApplicationForms(body: AdvantageApplicationBody): Promise<Either<ErrorEntity, true>> {
    return this.repository.advantageApplicationForms(body);
  }
}
