/** Fixed choice lists of the forms. */
export class Values {
  /** Member-group label to the group code the server stores as `sendikaId`. */
  static readonly unionsId: Readonly<Record<string, number>> = Object.freeze({
    '1-Eczane Eczacı': 101,
    '2-Kamu Eczacısı': 102,
    '3-Özel Sektör Eczacısı': 103,
    '4-Emekli': 104,
    '5-Öğrenci': 105,
    '6-Eczane Teknisyeni': 106,
    '7-Personel': 107,
  });

  /** The member-group labels in the order the registration form lists them. */
  static readonly unions: readonly string[] = Object.freeze(Object.keys(Values.unionsId));
}
