export interface EdgeInsetsAxes {
  readonly horizontal?: number;
  readonly vertical?: number;
}

export interface EdgeInsetsSides {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** Space on each side of a box (padding or margin), in CSS pixels. */
export class EdgeInsets {
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  private constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static symmetric({ horizontal = 0, vertical = 0 }: EdgeInsetsAxes): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static only({ left = 0, top = 0, right = 0, bottom = 0 }: EdgeInsetsSides): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  /** The insets with `transform` applied to each side. */
  map(transform: (side: number) => number): EdgeInsets {
    return new EdgeInsets(
      transform(this.left),
      transform(this.top),
      transform(this.right),
      transform(this.bottom),
    );
  }

  /** The value of a CSS `padding` or `margin`: top, right, bottom, left. */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
