/** The size classes of text: a design size (points of the 375-wide design) and a letter spacing (px, not scaled). */
export class TvTextSize {
  static readonly h5 = new TvTextSize('h5', 25, 0);
  static readonly h6 = new TvTextSize('h6', 21, 0);
  static readonly h7 = new TvTextSize('h7', 20, 0);
  static readonly h8 = new TvTextSize('h8', 19, 0);
  static readonly sh1 = new TvTextSize('sh1', 17, 0.15);
  static readonly sh2 = new TvTextSize('sh2', 15, 0.15);
  static readonly b1 = new TvTextSize('b1', 16, 0.15);
  static readonly b2 = new TvTextSize('b2', 14, 0.15);
  static readonly button = new TvTextSize('button', 13, 0.15);
  static readonly caption = new TvTextSize('caption', 12, 0.15);

  private constructor(
    readonly name: string,
    readonly designSize: number,
    readonly letterSpacing: number,
  ) {}
}
