import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

export interface SourceFile {
  readonly file: string;
  readonly text: string;
}

/** A picture path as the code writes it: a template's placeholders read as "*". */
export interface NamedAsset {
  readonly file: string;
  readonly path: string;
}

// A quoted or template string that names something under the assets folder.
const QUOTED = /(['"`])((?:(?!\1)[^\n\\])*?assets\/(?:(?!\1)[^\n\\])*?)\1/g;
const ASSET = /assets\/[^\s'"`]+\.(?:svg|png|gif|jpe?g|webp|json|txt)$/;

/** Every asset path named in the given sources, in the order met. */
export function namedAssets(sources: readonly SourceFile[]): NamedAsset[] {
  const found: NamedAsset[] = [];
  for (const { file, text } of sources) {
    for (const match of text.matchAll(QUOTED)) {
      const body = match[2] ?? '';
      // A template may hold quoted paths in its placeholders, and a path may hold placeholders.
      for (let at = body.indexOf('assets/'); at >= 0; at = body.indexOf('assets/', at + 1)) {
        const path = body.slice(at).replace(/\$\{[^}]*\}/g, '*').split(/['"`\s)]/)[0] ?? '';
        if (ASSET.test(path)) found.push({ file, path });
      }
    }
  }
  return found;
}

/**
 * The named paths the build would not ship. A path with placeholders is looked up in `expansions`
 * (pattern → the values its placeholder takes); a pattern missing from the table is reported too,
 * so a new table of pictures cannot slip past.
 */
export function unshippedAssets(
  named: readonly NamedAsset[],
  shipped: (path: string) => boolean,
  expansions: Readonly<Record<string, readonly string[]>>,
): string[] {
  const faults = new Set<string>();
  for (const { file, path } of named) {
    if (!path.includes('*')) {
      if (!shipped(path)) faults.add(`${file}: ${path}`);
      continue;
    }
    const values = expansions[path];
    if (values === undefined) {
      faults.add(`${file}: ${path} is built from a table the check does not know`);
      continue;
    }
    for (const value of values) {
      const concrete = path.replace('*', value);
      if (!shipped(concrete)) faults.add(`${file}: ${concrete}`);
    }
  }
  return [...faults];
}

/** The app's own sources (tests and test helpers aside). */
export function appSources(srcDir: string): SourceFile[] {
  const out: SourceFile[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (relative(srcDir, full) !== 'test') walk(full);
      } else if (/\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        out.push({ file: relative(srcDir, full), text: readFileSync(full, 'utf8') });
      }
    }
  };
  walk(srcDir);
  return out;
}

/** Whether the build ships `path`: everything under public/ is copied as is. */
export const shippedFrom =
  (publicDir: string) =>
  (path: string): boolean =>
    existsSync(join(publicDir, path.replace(/^\//, '')));
