/** How the member pays at a Metropol store; `value` is the code type the sale query sends. */
export class MetropolPaymentTypeEnums {
  static readonly qrcode = new MetropolPaymentTypeEnums('qrcode', 'QRCODE');
  static readonly code = new MetropolPaymentTypeEnums('code', 'QUICKCODE');

  static readonly values: readonly MetropolPaymentTypeEnums[] = [
    MetropolPaymentTypeEnums.qrcode,
    MetropolPaymentTypeEnums.code,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}
