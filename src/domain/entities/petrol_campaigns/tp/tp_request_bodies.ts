/** The request bodies of the fuel service; keys in the order the server documents them. */

export interface QueryInstructionBody {
  readonly accountId: string | null;
}

export interface QueryPlateBody {
  readonly plate: string;
}

export interface PlateAndProduct {
  readonly productId: string | undefined;
  readonly plate: string;
}

/** The individual customer TP creates. */
export interface CreateCustomerData {
  readonly firstName: string;
  readonly lastName: string;
  readonly tckn: string;
  readonly year: string;
  readonly gsm: string;
  readonly email: string;
  /** The server spells the key so. */
  readonly adress: string;
  readonly city: string | null;
  readonly county: string | null;
  readonly plate: '';
  readonly productId: '';
  readonly platesAndProducts: readonly PlateAndProduct[];
  readonly contractConfirmation: true;
  readonly kvkkpermission: true;
  readonly ip: string;
  readonly mobileDeviceId: string;
}

export interface CreateCustomerBody {
  readonly bireyselMusteriOlusturRequest: CreateCustomerData;
  readonly advantageId: number;
}

export interface VerifySmsOtpBody {
  readonly gsm: string;
  readonly otp: string;
}

export interface SendPreProvisionAmountBody {
  readonly accountId: string | undefined;
  readonly contactId: string | undefined;
  /** The amount exactly as typed. */
  readonly preAuthorizationAmount: string;
}

export interface UpdatePreProvisionAmountBody {
  /** The account's contactId. */
  readonly id: string | undefined;
  readonly accountId: string | undefined;
  readonly preAuthorizationAmount: number | null;
}

export interface QuerySalesBody {
  readonly mobilePhone: string;
  /** "1" to "12". */
  readonly month: string;
  readonly plate: string | undefined;
}
