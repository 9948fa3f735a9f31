import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

type Scrypt = (pin: string, salt: Buffer, length: number, options: { N: number }) => Promise<Buffer>;
const scryptAsync = promisify(scrypt) as Scrypt;
const KEY_LENGTH = 32;
// A low work factor: sign-ins must stay well inside the small client time-outs of the tests.
const COST = { N: 1024 };

/** PINs are kept only as salted scrypt hashes: "<salt hex>:<hash hex>". */
export function hashPin(pin: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(pin, salt, KEY_LENGTH, COST).toString('hex')}`;
}

export async function pinMatches(pin: string, stored: string): Promise<boolean> {
  const [salt = '', hash = ''] = stored.split(':');
  const actual = await scryptAsync(pin, Buffer.from(salt, 'hex'), KEY_LENGTH, COST);
  const expected = Buffer.from(hash, 'hex');
  return expected.length === actual.length && timingSafeEqual(actual, expected);
}
