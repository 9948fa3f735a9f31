import type { Either } from '@/core/functional/either';
import type { AdvantageApplicationDataSource } from '@/data/datasources/advantage_application/advantage_application_data_source';
import { ErrorFamily } from '@/data/models/response/error_family';
import type { ErrorEntity } from '@/data/models/response/error_model';
import { ignoreBody, repositoryCall } from '@/data/models/response/repository_result';
import type { AdvantageApplicationBody } from '@/domain/entities/advantage_application/advantage_application_body';
import { AdvantageApplicationRepository } from '@/domain/repositories/advantage_application/advantage_application_repository';

export class AdvantageApplicationRepositoryImpl extends AdvantageApplicationRepository {
  constructor(private readonly dataSource: AdvantageApplicationDataSource) {
    super();
  }

  /**
   * Any 2xx answer is a created application, whatever its body holds: a body that does not decode must
   * not invite the member to apply twice. Nothing of the answer (which echoes the member's user record)
   * is read or kept.
   */
  advantageApplicationForms(body: AdvantageApplicationBody): Promise<Either<ErrorEntity, true>> {
    return repositoryCall(
      ErrorFamily.applicationForm,
      () => this.dataSource.advantageApplicationForms(body),
      ignoreBody,
    );
  }
}
