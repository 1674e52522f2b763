// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appPreloadTags } from './preloadAppCode';

/**
 * Checks which link tags appPreloadTags derives from hand-built bundles, so no build has to run.
 * This builder fills the chunk fields that function reads, by default for a chunk that is no entry
 * and imports nothing. Chunks refer to each other by file name, which must equal their key in the
 * bundle, because imports are looked up by that key.
 */
function chunk(
  fileName: string,
  fields: { entry?: boolean; module?: string; imports?: string[]; lazy?: string[]; css?: string[] } = {},
) {
  return {
    type: 'chunk' as const,
    fileName,
    isEntry: fields.entry ?? false,
    facadeModuleId: fields.module ?? null,
    imports: fields.imports ?? [],
    dynamicImports: fields.lazy ?? [],
    viteMetadata: { importedCss: new Set(fields.css ?? []) },
  };
}

describe('appPreloadTags', () => {
  it('preloads the app chunk with the chunks it imports and their stylesheets, not the entry or lazy pages', () => {
    // The chunks main.js and shared.js import each other, so the walk ends only because visited
    // chunks are remembered. The lazy hook.js is passed over because its module is not
    // src/main.tsx, and no import leads to NewsPage.js.
    const bundle = {
      'assets/index.js': chunk('assets/index.js', {
        entry: true,
        module: '/app/index.html',
        lazy: ['assets/main.js', 'assets/hook.js'],
      }),
      'assets/hook.js': chunk('assets/hook.js', { module: '/app/src/storeTestHook.ts' }),
      'assets/main.js': chunk('assets/main.js', {
        module: '/app/src/main.tsx',
        imports: ['assets/index.js', 'assets/shared.js'],
        css: ['assets/main.css'],
      }),
      'assets/shared.js': chunk('assets/shared.js', { imports: ['assets/main.js'], css: ['assets/shared.css'] }),
      'assets/NewsPage.js': chunk('assets/NewsPage.js', {
        module: '/app/src/news/NewsPage.tsx',
        css: ['assets/n.css'],
      }),
      'assets/main.css': { type: 'asset' as const, fileName: 'assets/main.css' },
    };
    const tags = appPreloadTags(bundle, 'assets/index.js', '/base/').map(({ attrs }) => attrs);
    // The order counts: scripts come first, then stylesheets, both as the walk met them.
    expect(tags).toEqual([
      { rel: 'modulepreload', crossorigin: '', href: '/base/assets/main.js' },
      { rel: 'modulepreload', crossorigin: '', href: '/base/assets/shared.js' },
      // Fetched only: a stylesheet link would hold back the launch screen's first paint.
      { rel: 'preload', as: 'style', crossorigin: '', href: '/base/assets/main.css' },
      { rel: 'preload', as: 'style', crossorigin: '', href: '/base/assets/shared.css' },
    ]);
  });

  it('adds nothing to a page whose entry does not load the app', () => {
    // This entry does load a chunk lazily, but that chunk's module path does not end in
    // /src/main.tsx.
    const bundle = {
      'assets/empty.js': chunk('assets/empty.js', { entry: true, lazy: ['assets/page.js'] }),
      'assets/page.js': chunk('assets/page.js', { module: '/app/tools/bench/page.tsx' }),
    };
    expect(appPreloadTags(bundle, 'assets/empty.js', '/')).toEqual([]);
  });
});
