/*
 * Adds nothing to its abstract base; it gives that an instantiable class.
 */
import { OsOtherIntegrationsDataSource } from './os_other_integrations_data_source';

export class OsOtherIntegrationsDataSourceImpl extends OsOtherIntegrationsDataSource {}
