import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Assets } from './Assets';

/** Reads the real files of `public/` from disk; `files` overrides single paths for a test. */
export class FakeAssets implements Assets {
  readonly files = new Map<string, string>();

  async loadText(path: string): Promise<string> {
    const override = this.files.get(path);
    if (override !== undefined) return override;
    return readFile(resolve(process.cwd(), 'public', path), 'utf8');
  }
}
