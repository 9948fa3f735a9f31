/*
 * Pins down when a module counts as re-exporting only: its text, comments stripped, must hold at
 * least one statement, and each one must be an `export … from`, because the chunk plugin stops
 * following imports at such modules.
 */
import { describe, expect, it } from 'vitest';
import { onlyReExports } from './first_screen_chunks.ts';

describe('onlyReExports', () => {
  it.each([
    [
      'named re-exports under comments',
      '// The icons.\n/* each on its own */\nexport { default as close } from \'./close.svg?raw\';\nexport { a, b as c } from "./d";\n',
      true,
    ],
    ['a star re-export', "export * from './icons';", true],
    ['an import beside the re-exports', "import './side_effect';\nexport { a } from './a';", false],
    ['a re-export of a local binding', 'const a = 1;\nexport { a };', false],
    ['code after the re-exports', "export { a } from './a';\nconsole.log(1);", false],
    ['a module of comments only', '// nothing here\n', false],
  ])('%s', (_case, code, expected) => {
    expect(onlyReExports(code)).toBe(expected);
  });
});
