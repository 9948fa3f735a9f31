/** Whether the pre-authorised amount screen sets up a new amount or changes the current one. */
export class TransactionType {
  static readonly update = new TransactionType('update', 0);
  static readonly create = new TransactionType('create', 1);

  static readonly values: readonly TransactionType[] = [TransactionType.update, TransactionType.create];

  private constructor(
    readonly name: string,
    /** The number the server knows the mode by. */
    readonly value: number,
  ) {}
}
