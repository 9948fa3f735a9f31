import type { ContractFile } from './contract_data_model';

/** The SMS verification: the code and the contracts the member accepted. */
export type SmsCodeBody = {
  readonly smsKodu: string;
  readonly contractFiles: readonly ContractFile[];
};
