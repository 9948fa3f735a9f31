/** A city of the shop's address form; the app keeps no field of it. */
export class AdvantageCityEntity {}
