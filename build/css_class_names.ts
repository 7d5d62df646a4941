// Class names of the CSS modules in the build: the class's own name (tests and the benchmark find
// a view by it) and a short hash of its file's path inside the project, so that the same name in
// two files never meets. Kept short: every name is sent in both the style sheet and the script.
import { createHash } from 'node:crypto';
import { relative } from 'node:path';

export function scopedClassName(root: string, name: string, file: string): string {
  const path = relative(root, file.split('?')[0] ?? file).replaceAll('\\', '/');
  const hash = createHash('sha1').update(path).digest('base64url').slice(0, 5);
  return `_${name}_${hash}`;
}
