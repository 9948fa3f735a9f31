// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@/core/json/json_decode_error';
import { loginEntityFromJson } from './login_entity';

describe('loginEntityFromJson', () => {
  // The `extra` key is neither read nor written back.
  it('reads the token and writes it back under the same key', () => {
    const entity = loginEntityFromJson('{"id_token":"abc.def","extra":1}');
    expect(entity.idToken).toBe('abc.def');
    expect(entity.toJson()).toEqual({ id_token: 'abc.def' });
  });

  // The first case does carry a `token` key, which must not be taken for `id_token`.
  it.each([
    ['a missing id_token', '{"token":"abc"}'],
    ['a null id_token', '{"id_token":null}'],
  ])('reads %s as no token: the sign-in opens a session with the empty token', (_case, text) => {
    expect(loginEntityFromJson(text).idToken).toBeUndefined();
  });

  // Here `null` is the whole document and is refused, unlike a null `id_token` inside an object,
  // which merely reads as absent. The texts are passed raw so that non-JSON input can be tested
  // too.
  it.each([
    ['an id_token of another type', '{"id_token":42}'],
    ['a list instead of an object', '[{"id_token":"abc"}]'],
    ['null', 'null'],
    ['a text', '"abc"'],
    ['no JSON at all', '<html>'],
  ])('refuses %s', (_case, text) => {
    expect(() => loginEntityFromJson(text)).toThrow(JsonDecodeError);
  });
});
