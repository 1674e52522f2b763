// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

/** Texts that only the mock backend, its answers, stand-in pages and test hooks hold, with a source file that has each. */
const MOCK_MARKERS: readonly (readonly [marker: string, source: string])[] = [
  ['assets/mock/', 'src/framework/networking/mockAnswer.ts'],
  ['pending_response.json', 'src/queries/networking/pendingMockAnswers.ts'],
  ['/mock-pages/', 'src/login/ui/views/signInAddresses.ts'],
  ['ruvSignInTestHook', 'src/testhooks/signInTestHook.ts'],
  ['ruvWebViewTestHook', 'src/testhooks/webViewTestHook.ts'],
  ['ruvStoreTestHook', 'src/testhooks/storeTestHook.ts'],
  ['__ruvPush', 'src/platform/push/pushInjector.ts'],
];

/** Folders of public/ that only serve the mock backend: its answers, stand-in pages and PDFs. */
const MOCK_FOLDERS = ['assets/mock/', 'mock-pages/', 'account/', 'balance/', 'taxnumber/'];

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

describe('a build of a real flavour', () => {
  let outDir: string;
  let files: string[];

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'ruv-qt-build-'));
    const { build } = await import('vite');
    const flavor = process.env.VITE_FLAVOR;
    process.env.VITE_FLAVOR = 'qt';
    try {
      await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      if (flavor === undefined) delete process.env.VITE_FLAVOR;
      else process.env.VITE_FLAVOR = flavor;
    }
    files = (await filesUnder(outDir)).map((file) => file.split('\\').join('/'));
  }, 120_000);

  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it.each(MOCK_MARKERS)('holds no "%s" in any script', async (marker, source) => {
    // The marker must still be what the mock code writes, or its absence would prove nothing.
    expect(await readFile(join(root, source), 'utf8')).toContain(marker);
    const scripts = files.filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const holding: string[] = [];
    for (const file of scripts) if ((await readFile(join(outDir, file), 'utf8')).includes(marker)) holding.push(file);
    expect(holding).toEqual([]);
  });

  it('emits no mock module, control gallery or mock-only file', () => {
    expect(files.filter((file) => /mock|gallery/i.test(file.split('/').pop() ?? ''))).toEqual([]);
    expect(files.filter((file) => MOCK_FOLDERS.some((folder) => file.startsWith(folder)))).toEqual([]);
    expect(files).toContain('index.html');
  });
});
