// @vitest-environment happy-dom
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createDomPatcher } from './dom_patch';
import { createSnapshotTools, type DomSnapshot } from './dom_snapshot';

/**
 * A template's content belongs to a separate document, so planning against it also exercises the
 * import of new subtrees into the live document.
 */
const parsed = (markup: string) => {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.content;
};

/**
 * Planning must leave `live` untouched, so the elements collected between planning and applying
 * are the original ones, including those about to be removed. Tests use them to check identity and
 * not just equal markup.
 */
function replayed(before: string, after: string, costedPairsLimit?: number) {
  const live = document.createElement('div');
  live.innerHTML = before;
  const patcher = createDomPatcher({ costedPairsLimit });
  const ops = patcher.planChildren(live, parsed(after));
  const kept = [...live.querySelectorAll('*')];
  patcher.apply(ops);
  return { live, ops, kept };
}

const tags = ['div', 'span', 'button', 'p'];
/**
 * Builds markup strings of up to four siblings per level. Joined texts merge when parsed, '3' and
 * 'Anna' becoming the single text node '3Anna', and an empty string adds no node. An undefined
 * class or label leaves the attribute out.
 */
const markup: fc.Arbitrary<string> = fc.letrec<{ node: string; nodes: string }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom('3', 'Weiter', 'Anna', ''),
    fc
      .record({
        tag: fc.constantFrom(...tags),
        cls: fc.option(fc.constantFrom('a', 'b', 'a b'), { nil: undefined }),
        label: fc.option(fc.constantFrom('x', 'y'), { nil: undefined }),
        children: tie('nodes'),
      })
      .map(
        ({ tag, cls, label, children }) =>
          `<${tag}${cls ? ` class="${cls}"` : ''}${label ? ` aria-label="${label}"` : ''}>${children}</${tag}>`,
      ),
  ),
  nodes: fc.array(tie('node'), { maxLength: 4 }).map((nodes) => nodes.join('')),
})).nodes;

describe('the smallest DOM change', () => {
  // A limit of 0 sends any gap with nodes on both sides to the signature path, since even 1 × 1
  // exceeds it; undefined falls back to the default limit.
  it.each([
    { alignment: 'by cost', costedPairsLimit: undefined },
    { alignment: 'by tag and class, as in large gaps', costedPairsLimit: 0 },
  ])('turns any tree into any other, aligned $alignment', ({ costedPairsLimit }) => {
    fc.assert(
      fc.property(markup, markup, (before, after) => {
        // Parsed the same way as the patch target, because the parser may rearrange generated
        // markup: a div inside a p closes the p. Comparing with the raw string would then fail for
        // a correct patch. The comparison of serialized markup covers attribute order as well.
        const expected = document.createElement('div');
        expected.append(parsed(after));
        expect(replayed(before, after, costedPairsLimit).live.innerHTML).toBe(expected.innerHTML);
      }),
      { numRuns: 300 },
    );
  });

  // The expected lists are exact, in planning order. In the last case `p` and `section` cannot be
  // matched, so the plan removes one node (1) and inserts section, h2 and text (3), 4 in all;
  // replacing the whole `main` would cost 1 + 4 = 5.
  it.each([
    {
      change: 'nothing',
      before: '<ul><li>Anna</li><li>Ben</li></ul>',
      after: '<ul><li>Anna</li><li>Ben</li></ul>',
      ops: [],
    },
    {
      change: 'one text among several',
      before: '<ul><li>Anna</li><li>Ben</li><li>Cleo</li></ul>',
      after: '<ul><li>Anna</li><li>Benno</li><li>Cleo</li></ul>',
      ops: ['text'],
    },
    {
      change: 'a class in place, keeping the content',
      before: '<button class="chip"><span>3</span> Schlucke</button>',
      after: '<button class="chip marked"><span>3</span> Schlucke</button>',
      ops: ['attribute'],
    },
    {
      change: 'a row inserted at the top',
      before: '<ul><li>Ben</li><li>Cleo</li></ul>',
      after: '<ul><li>Anna</li><li>Ben</li><li>Cleo</li></ul>',
      ops: ['insert'],
    },
    {
      change: 'an element of another tag',
      before: '<main><p>Runde 1</p></main>',
      after: '<main><section><h2>Pyramide</h2></section></main>',
      ops: ['remove', 'insert'],
    },
  ])('$change: $ops', ({ before, after, ops }) => {
    const result = replayed(before, after);
    expect(result.ops.map((op) => op.kind)).toEqual(ops);
    // Only what was removed has left: every other element is the one that was there.
    const removed = result.ops.flatMap((op) => (op.kind === 'remove' ? [op.node] : []));
    // Descendants of a removed node leave with it, hence the `contains` check. An element rebuilt
    // with equal markup would fail here, although the markup alone would look right.
    for (const element of result.kept) {
      if (!removed.some((node) => node === element || node.contains(element)))
        expect(result.live.contains(element)).toBe(true);
    }
  });

  it('inserts dialogs closed, for the caller to open them as modal', () => {
    const { ops } = replayed('<div></div>', '<div><dialog open><p>Pause?</p></dialog></div>');
    const inserted = ops.find((op) => op.kind === 'insert');
    // The kind check narrows the type, and it also makes the assertion fail when no insert was
    // planned.
    expect(inserted?.kind === 'insert' && (inserted.node as Element).outerHTML).toBe(
      '<dialog><p>Pause?</p></dialog>',
    );
  });
});

describe('replaying a snapshot change', () => {
  // The spread replaces whole fields, so a case that changes `htmlAttributes` has to list `lang`
  // again.
  const snapshot = (changes: Partial<DomSnapshot>): DomSnapshot => ({
    htmlAttributes: [['lang', 'de']],
    bodyAttributes: [],
    body: '',
    dialogs: [],
    controls: [],
    focus: null,
    scroll: [],
    styleSheets: [],
    ...changes,
  });

  it('reaches the after DOM with its attributes and typed text', async () => {
    const tools = createSnapshotTools(createDomPatcher());
    const before = snapshot({
      body: '<div id="app"><label>Spieler 1<input type="text"></label></div>',
      controls: [{ value: 'An', checked: false }],
    });
    // Typed text is not part of the markup, so 'An' to 'Anna' can only arrive through `controls`.
    // The focus path goes div, label, input; the text in front of the input is not counted.
    const after = snapshot({
      htmlAttributes: [
        ['lang', 'de'],
        ['style', 'overflow: hidden;'],
      ],
      bodyAttributes: [['class', 'locked']],
      body: '<div id="app"><label>Spieler 1<input type="text"></label><p>Anna</p></div>',
      controls: [{ value: 'Anna', checked: false }],
      focus: [0, 0, 0],
    });
    await tools.show(before);
    expect(tools.sameDom(tools.capture(), before)).toBe(true);
    // Fetched after the before state is shown and before the change is applied: the same input has
    // to survive the patch and end up focused.
    const input = document.querySelector('input');
    tools.apply(tools.plan(after));
    expect(tools.sameDom(tools.capture(), after)).toBe(true);
    expect(document.querySelector('input')).toBe(input);
    expect(document.activeElement).toBe(input);
  });
});
