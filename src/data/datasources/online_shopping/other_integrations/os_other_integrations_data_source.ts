/** The e-signature providers' own services; the app sends them nothing yet. */
export abstract class OsOtherIntegrationsDataSource {}
