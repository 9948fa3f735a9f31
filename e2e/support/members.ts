/** A demo member of the stand-in (server/data/members.ts) with the PIN it signs in with. */
export interface DemoMember {
  /** The login: ten digits, no blanks. */
  readonly phone: string;
  /** The phone number as the login form's mask shows it. */
  readonly maskedPhone: string;
  readonly pin: string;
  readonly sendikaId: number;
}

export const DemoMembers = {
  /** Member group 101: may request the member ID card. */
  ayse: { phone: '5321234567', maskedPhone: '532 123 45 67', pin: '135790', sendikaId: 101 },
  /** Member group 106: no card request. */
  mehmet: { phone: '5339876543', maskedPhone: '533 987 65 43', pin: '482916', sendikaId: 106 },
  /** A TP fuel account without a pre-authorised amount. */
  elif: { phone: '5051112233', maskedPhone: '505 111 22 33', pin: '246135', sendikaId: 101 },
  /** A TP fuel amount whose payment on TP's page was left open. */
  burak: { phone: '5052223344', maskedPhone: '505 222 33 44', pin: '357264', sendikaId: 101 },
  /** A TP fuel amount without an instruction or a payment link. */
  selin: { phone: '5053334455', maskedPhone: '505 333 44 55', pin: '481357', sendikaId: 101 },
} as const satisfies Record<string, DemoMember>;
