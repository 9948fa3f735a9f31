/*
 * Runs the plugin's generateBundle handler directly on a hand-made bundle, without a build. The
 * handler edits the bundle in place, and the test then reads the same object to check the hinted
 * chunk, both copies of its source map and a chunk that was not named.
 */
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileHint } from './eager_compile_hint.ts';

type Item = Record<string, unknown>;

/** Runs the plugin over a bundle of named chunks, one of them with a source map file beside it. */
function runOver(bundle: Record<string, Item>): Record<string, Item> {
  // A plugin hook may be a plain function or an object with a handler; the cast picks the object
  // form this plugin returns.
  const hook = eagerCompileHint(['first_screen']).generateBundle as {
    handler: (options: unknown, bundle: Record<string, Item>) => void;
  };
  hook.handler({}, bundle);
  return bundle;
}

describe('eagerCompileHint', () => {
  it('puts the hint above everything the build wrote into the named chunk and moves its map down a line', () => {
    const bundle = runOver({
      'assets/first_screen.js': {
        type: 'chunk',
        name: 'first_screen',
        fileName: 'assets/first_screen.js',
        code: 'const __deps=[];\nexport{a};',
        map: { mappings: ';AAAA' },
      },
      'assets/first_screen.js.map': {
        type: 'asset',
        source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: ';AAAA' }),
      },
      'assets/later.js': { type: 'chunk', name: 'later', fileName: 'assets/later.js', code: 'export{b};' },
    });

    expect(bundle['assets/first_screen.js']).toMatchObject({
      code: `${EAGER_COMPILE_HINT}\nconst __deps=[];\nexport{a};`,
      map: { mappings: ';;AAAA' },
    });
    expect(JSON.parse(bundle['assets/first_screen.js.map']!.source as string)).toEqual({
      version: 3,
      sources: ['a.ts'],
      mappings: ';;AAAA',
    });
    expect(bundle['assets/later.js']!.code).toBe('export{b};');
  });
});
