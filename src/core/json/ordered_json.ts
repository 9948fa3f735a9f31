import { JsonDecodeError } from './json_decode_error';

/**
 * A JSON value exactly as its text wrote it: object members in their written order (a key such as "12"
 * keeps its place) and numbers as their literals (1.0 stays 1.0, a long integer keeps every digit).
 */
export type OrderedJson =
  | { readonly kind: 'object'; readonly members: readonly OrderedJsonMember[] }
  | { readonly kind: 'array'; readonly items: readonly OrderedJson[] }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'number'; readonly literal: string }
  | { readonly kind: 'true' | 'false' | 'null' };

export type OrderedJsonMember = readonly [key: string, value: OrderedJson];

/** Deeper nesting than any answer needs; it keeps a hostile text from exhausting the stack. */
const maxDepth = 256;

const numberLiteral = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// A string token: no raw control characters, only the escapes JSON allows.
// eslint-disable-next-line no-control-regex -- JSON forbids raw control characters in a string
const stringToken = /"(?:[^"\\\u0000-\u001f]|\\["\\/bfnrt]|\\u[0-9a-fA-F]{4})*"/y;
const whitespace = /[ \t\n\r]*/y;

/** Reads a JSON text without losing member order or number literals; a text that is not JSON throws. */
export function parseOrderedJson(text: string): OrderedJson {
  const reader = new Reader(text);
  const value = reader.value(0);
  reader.skipWhitespace();
  if (!reader.atEnd) reader.fail('text after the value');
  return value;
}

class Reader {
  private position = 0;

  constructor(private readonly text: string) {}

  get atEnd(): boolean {
    return this.position >= this.text.length;
  }

  fail(what: string): never {
    throw new JsonDecodeError(`not a JSON text: ${what} at ${this.position}`);
  }

  skipWhitespace(): void {
    this.match(whitespace);
  }

  value(depth: number): OrderedJson {
    if (depth > maxDepth) this.fail('nesting too deep');
    this.skipWhitespace();
    const next = this.text[this.position];
    if (next === '{') return this.object(depth);
    if (next === '[') return this.array(depth);
    if (next === '"') return { kind: 'string', value: this.string() };
    for (const word of ['true', 'false', 'null'] as const) {
      if (this.text.startsWith(word, this.position)) {
        this.position += word.length;
        return { kind: word };
      }
    }
    const literal = this.match(numberLiteral);
    if (literal === undefined) this.fail('no value');
    return { kind: 'number', literal };
  }

  private object(depth: number): OrderedJson {
    this.position += 1;
    const members: [string, OrderedJson][] = [];
    if (this.closes('}')) return { kind: 'object', members };
    do {
      this.skipWhitespace();
      if (this.text[this.position] !== '"') this.fail('no member name');
      const key = this.string();
      this.expect(':');
      const value = this.value(depth + 1);
      // A repeated key keeps its first place and takes the last value, as a map would.
      const earlier = members.findIndex(([name]) => name === key);
      if (earlier >= 0) members[earlier] = [key, value];
      else members.push([key, value]);
    } while (this.separates('}'));
    return { kind: 'object', members };
  }

  private array(depth: number): OrderedJson {
    this.position += 1;
    const items: OrderedJson[] = [];
    if (this.closes(']')) return { kind: 'array', items };
    do items.push(this.value(depth + 1));
    while (this.separates(']'));
    return { kind: 'array', items };
  }

  private string(): string {
    const token = this.match(stringToken);
    if (token === undefined) this.fail('a broken string');
    return JSON.parse(token) as string;
  }

  /** After an element: true for a comma, false for the closing bracket. */
  private separates(closing: string): boolean {
    this.skipWhitespace();
    const next = this.text[this.position];
    this.position += 1;
    if (next === ',') return true;
    if (next === closing) return false;
    return this.fail(`expected , or ${closing}`);
  }

  private closes(closing: string): boolean {
    this.skipWhitespace();
    if (this.text[this.position] !== closing) return false;
    this.position += 1;
    return true;
  }

  private expect(token: string): void {
    this.skipWhitespace();
    if (this.text[this.position] !== token) this.fail(`expected ${token}`);
    this.position += 1;
  }

  private match(pattern: RegExp): string | undefined {
    pattern.lastIndex = this.position;
    const found = pattern.exec(this.text);
    if (!found) return undefined;
    this.position = pattern.lastIndex;
    return found[0];
  }
}

/**
 * A value in map notation: `{key: value, …}` and `[a, b]`, keys and texts bare, integers with all their
 * digits, other numbers as floating-point values that always show a point or an exponent (1.0, 2.5, 1e+21).
 */
export function printMapNotation(value: OrderedJson): string {
  switch (value.kind) {
    case 'object':
      return `{${value.members.map(([key, member]) => `${key}: ${printMapNotation(member)}`).join(', ')}}`;
    case 'array':
      return `[${value.items.map(printMapNotation).join(', ')}]`;
    case 'string':
      return value.value;
    case 'number':
      return printNumber(value.literal);
    default:
      return value.kind;
  }
}

function printNumber(literal: string): string {
  if (/^-?\d+$/.test(literal)) return BigInt(literal).toString();
  const value = Number(literal);
  // String() drops the sign of a negative zero.
  const text = Object.is(value, -0) ? '-0' : String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** Null, the empty text, an empty array and an empty object count as empty. */
export function isEmptyOrderedJson(value: OrderedJson): boolean {
  switch (value.kind) {
    case 'null':
      return true;
    case 'string':
      return value.value === '';
    case 'array':
      return value.items.length === 0;
    case 'object':
      return value.members.length === 0;
    default:
      return false;
  }
}
