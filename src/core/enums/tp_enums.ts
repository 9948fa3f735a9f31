/** The outcome of the fuel company's standing-instruction query; the numbers are never sent. */
export class TpQueryInstructionsResponse {
  static readonly error = new TpQueryInstructionsResponse('error', 0);
  static readonly successful = new TpQueryInstructionsResponse('successful', 1);
  static readonly paymentNotCompleted = new TpQueryInstructionsResponse('paymentNotCompleted', 2);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}

/** Which of the fuel company's two contract texts the contract page shows. */
export class TpPolicyEnum {
  /** The distance-sales contract of the vehicle-recognition service. */
  static readonly tts = new TpPolicyEnum('tts', 'TTS');
  /** The notice on the protection of personal data. */
  static readonly kvkk = new TpPolicyEnum('kvkk', 'KVKK');

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}
}
