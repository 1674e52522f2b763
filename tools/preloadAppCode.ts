import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The chunk of the app itself, which the small page entry imports once SQLite has started loading. */
const APP_MODULE = /\/src\/main\.tsx$/;

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  dynamicImports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

type BundleFile = BuiltChunk | { type: 'asset'; fileName: string };

/**
 * The tags that start downloading (and compiling) the app's chunk, the chunks it imports and its
 * stylesheet while the page entry still runs. The stylesheet is only fetched here, not applied, so
 * the launch screen still paints before it arrives. A page whose entry does not load the app gets none.
 */
export function appPreloadTags(
  bundle: Readonly<Record<string, BundleFile>>,
  entryFileName: string,
  base: string,
): HtmlTagDescriptor[] {
  const chunkOf = (name: string) => {
    const file = bundle[name];
    return file?.type === 'chunk' ? file : undefined;
  };
  const app = (chunkOf(entryFileName)?.dynamicImports ?? [])
    .map(chunkOf)
    .find((chunk) => chunk?.facadeModuleId != null && APP_MODULE.test(chunk.facadeModuleId));
  if (!app) return [];
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: BuiltChunk) => {
    // The page's entry has its own script tag.
    if (chunk.isEntry || scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const name of chunk.imports) {
      const imported = chunkOf(name);
      if (imported) visit(imported);
    }
  };
  visit(app);
  const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
  return [
    ...[...scripts].map((file) => link({ rel: 'modulepreload', crossorigin: '', href: `${base}${file}` })),
    ...[...styles].map((file) => link({ rel: 'preload', as: 'style', crossorigin: '', href: `${base}${file}` })),
  ];
}

/** Adds the app chunk's preload tags to the built index.html (the dev server loads modules one by one). */
export function preloadAppCode(): Plugin {
  let base = '/';
  return {
    name: 'ruv-preload-app-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.chunk) return html;
        const bundle = context.bundle as Record<string, BundleFile>;
        return { html, tags: appPreloadTags(bundle, context.chunk.fileName, base) };
      },
    },
  };
}
