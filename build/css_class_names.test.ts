/*
 * Checks that a scoped class name keeps its readable part, differs between files and does not
 * depend on where the project lies.
 */
import { describe, expect, it } from 'vitest';
import { scopedClassName } from './css_class_names';

describe('scopedClassName', () => {
  const root = '/work/app';

  it('keeps the class name and tells files apart', () => {
    const button = scopedClassName(root, 'label', '/work/app/src/shared/ui/button.module.css');
    const notice = scopedClassName(root, 'label', '/work/app/src/shared/ui/notice.module.css');
    expect(button).toMatch(/^_label_[\w-]{5}$/);
    expect(button).not.toBe(notice);
  });

  it('gives the same name in every checkout of the project', () => {
    // Both paths come down to src/x.module.css, as the root and the query are removed before
    // hashing.
    expect(scopedClassName('/a', 'row', '/a/src/x.module.css?used')).toBe(
      scopedClassName('/elsewhere/b', 'row', '/elsewhere/b/src/x.module.css'),
    );
  });
});
