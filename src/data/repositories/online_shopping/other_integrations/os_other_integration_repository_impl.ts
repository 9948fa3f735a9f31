/*
 * Adds nothing to its base class and behaves just as that does.
 */
import { OsOtherIntegrationRepository } from '@/domain/repositories/online_shopping/other_integrations/os_other_integration_repository';

export class OsOtherIntegrationRepositoryImpl extends OsOtherIntegrationRepository {}
