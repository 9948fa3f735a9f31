/** The e-signature providers' own services; no operation yet. */
export abstract class OsOtherIntegrationRepository {}
