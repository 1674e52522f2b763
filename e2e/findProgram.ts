import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * A browser's executable: the path in `variable` when set, else the first of `names` on PATH.
 * Browsers come from the system's packages (`apt-get install <package>`); none is ever downloaded.
 */
export function findProgram(variable: string, names: readonly string[], aptPackage: string): string {
  const fromEnv = process.env[variable];
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`${variable} points to a missing file: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of names) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error(`No ${names[0]} found. Install it with \`apt-get install ${aptPackage}\` or set ${variable}.`);
}
