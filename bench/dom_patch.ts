// The smallest DOM change from one tree to another: which subtrees to remove and insert, and
// which attributes and texts to change in place, planned ahead and applied in one go. It runs in
// the benchmarked page (handed over as source text), so the factory is self-contained: no
// imports and no module values inside it, only types.

export type PatchOp =
  | { kind: 'text'; node: CharacterData; value: string }
  | { kind: 'attribute'; element: Element; name: string; value: string | null }
  | { kind: 'remove'; node: ChildNode }
  | { kind: 'insert'; parent: Node; node: Node; before: Node | null };

export interface DomPatcher {
  /**
   * The changes that give `live` the children of `target` (both parents: elements or
   * fragments, `target` possibly from another document). New subtrees are imported into the
   * document of `live` while planning, so that applying only moves them in.
   */
  planChildren(live: Node, target: Node): PatchOp[];
  /** The changes that give `element` exactly these attributes. */
  planAttributes(element: Element, attributes: readonly (readonly [string, string])[]): PatchOp[];
  apply(ops: readonly PatchOp[]): void;
}

/**
 * Matching works level by level: children whose whole subtree is unchanged are kept (a longest
 * common subsequence of their markup), and between those the remaining children are aligned by
 * cost, where removing a node costs 1, inserting a subtree its node count, and keeping a node of
 * the same tag the number of changes inside it. An `open` attribute of a dialog is left alone:
 * a modal dialog is opened by a call, not by markup, and the caller does that.
 */
export function createDomPatcher({
  // Above this many candidate pairs a gap is aligned by tag and class alone, without costs.
  costedPairsLimit = 256,
}: { costedPairsLimit?: number } = {}): DomPatcher {
  let keys = new Map<Node, string>();
  let sizes = new Map<Node, number>();
  let costs = new Map<Node, Map<Node, number>>();

  type Step =
    | { kind: 'keep' | 'match'; a: Node; b: Node }
    | { kind: 'remove'; a: Node }
    | { kind: 'insert'; b: Node };

  const isElement = (node: Node): node is Element => node.nodeType === 1;

  const keyOf = (node: Node): string => {
    let key = keys.get(node);
    if (key === undefined) {
      key = isElement(node) ? node.outerHTML : `#${node.nodeType}:${node.nodeValue ?? ''}`;
      keys.set(node, key);
    }
    return key;
  };

  const sizeOf = (node: Node): number => {
    let size = sizes.get(node);
    if (size === undefined) {
      size = 1;
      for (const child of node.childNodes) size += sizeOf(child);
      sizes.set(node, size);
    }
    return size;
  };

  const sameKind = (a: Node, b: Node): boolean => {
    if (a.nodeType !== b.nodeType) return false;
    if (!isElement(a)) return true;
    const element = b as Element;
    return a.localName === element.localName && a.namespaceURI === element.namespaceURI;
  };

  /** Tag and class: the signature by which large gaps are aligned. */
  const signature = (node: Node): string =>
    isElement(node) ? `${node.localName}.${node.getAttribute('class') ?? ''}` : `#${node.nodeType}`;

  const attributesOf = (element: Element): [string, string][] =>
    Array.from(element.attributes, (attribute) => [attribute.name, attribute.value]);

  const attributeOps = (
    element: Element,
    attributes: readonly (readonly [string, string])[],
  ): PatchOp[] => {
    const skip = (name: string) => element.localName === 'dialog' && name === 'open';
    const target = attributes.filter(([name]) => !skip(name));
    const wanted = new Map(target);
    const present = Array.from(element.attributes, (attribute) => attribute.name).filter(
      (name) => !skip(name),
    );
    // Markup lists attributes in the order they were set: those kept in place must already be
    // in the target's order, and the rest are set again after them, in order.
    const kept = present.filter((name) => wanted.has(name));
    let inPlace = 0;
    while (inPlace < kept.length && kept[inPlace] === target[inPlace][0]) inPlace++;
    const stay = new Set(kept.slice(0, inPlace));
    const ops: PatchOp[] = [];
    for (const name of present) {
      if (!stay.has(name)) ops.push({ kind: 'attribute', element, name, value: null });
    }
    target.forEach(([name, value], index) => {
      if (index >= inPlace || element.getAttribute(name) !== value)
        ops.push({ kind: 'attribute', element, name, value });
    });
    return ops;
  };

  /** Index pairs of a longest common subsequence of two lists of keys. */
  const commonSubsequence = (left: string[], right: string[]): [number, number][] => {
    const rows = left.length + 1;
    const columns = right.length + 1;
    const table = new Uint32Array(rows * columns);
    for (let i = left.length - 1; i >= 0; i--) {
      for (let j = right.length - 1; j >= 0; j--) {
        table[i * columns + j] =
          left[i] === right[j]
            ? table[(i + 1) * columns + j + 1] + 1
            : Math.max(table[(i + 1) * columns + j], table[i * columns + j + 1]);
      }
    }
    const pairs: [number, number][] = [];
    for (let i = 0, j = 0; i < left.length && j < right.length;) {
      if (left[i] === right[j]) pairs.push([i++, j++]);
      else if (table[(i + 1) * columns + j] >= table[i * columns + j + 1]) i++;
      else j++;
    }
    return pairs;
  };

  /** Aligns the children between two kept ones: cheapest by cost, or by signature when large. */
  const alignGap = (a: Node[], b: Node[]): Step[] => {
    if (a.length * b.length > costedPairsLimit) {
      const steps: Step[] = [];
      let i = 0;
      let j = 0;
      for (const [x, y] of commonSubsequence(a.map(signature), b.map(signature))) {
        while (i < x) steps.push({ kind: 'remove', a: a[i++] });
        while (j < y) steps.push({ kind: 'insert', b: b[j++] });
        steps.push({ kind: 'match', a: a[i++], b: b[j++] });
      }
      while (i < a.length) steps.push({ kind: 'remove', a: a[i++] });
      while (j < b.length) steps.push({ kind: 'insert', b: b[j++] });
      return steps;
    }
    const columns = b.length + 1;
    const table = new Float64Array((a.length + 1) * columns);
    for (let i = a.length; i >= 0; i--) {
      for (let j = b.length; j >= 0; j--) {
        if (i === a.length && j === b.length) continue;
        let best = Infinity;
        if (i < a.length) best = 1 + table[(i + 1) * columns + j];
        if (j < b.length) best = Math.min(best, sizeOf(b[j]) + table[i * columns + j + 1]);
        if (i < a.length && j < b.length && sameKind(a[i], b[j]))
          best = Math.min(best, pairCost(a[i], b[j]) + table[(i + 1) * columns + j + 1]);
        table[i * columns + j] = best;
      }
    }
    const steps: Step[] = [];
    for (let i = 0, j = 0; i < a.length || j < b.length;) {
      const here = table[i * columns + j];
      if (
        i < a.length &&
        j < b.length &&
        sameKind(a[i], b[j]) &&
        here === pairCost(a[i], b[j]) + table[(i + 1) * columns + j + 1]
      ) {
        steps.push({ kind: 'match', a: a[i++], b: b[j++] });
      } else if (i < a.length && here === 1 + table[(i + 1) * columns + j]) {
        steps.push({ kind: 'remove', a: a[i++] });
      } else {
        steps.push({ kind: 'insert', b: b[j++] });
      }
    }
    return steps;
  };

  /** The children of `live` and `target` as one sequence of keep, match, remove and insert. */
  const alignChildren = (live: Node, target: Node): Step[] => {
    const a = Array.from(live.childNodes);
    const b = Array.from(target.childNodes);
    const steps: Step[] = [];
    let i = 0;
    let j = 0;
    const anchors = commonSubsequence(a.map(keyOf), b.map(keyOf));
    for (const [x, y] of [...anchors, [a.length, b.length] as [number, number]]) {
      steps.push(...alignGap(a.slice(i, x), b.slice(j, y)));
      if (x < a.length) steps.push({ kind: 'keep', a: a[x], b: b[y] });
      i = x + 1;
      j = y + 1;
    }
    return steps;
  };

  function pairCost(a: Node, b: Node): number {
    let known = costs.get(a);
    if (known === undefined) costs.set(a, (known = new Map()));
    let cost = known.get(b);
    if (cost !== undefined) return cost;
    if (!isElement(a)) {
      cost = a.nodeValue === b.nodeValue ? 0 : 1;
    } else {
      cost = attributeOps(a, attributesOf(b as Element)).length;
      for (const step of alignChildren(a, b)) {
        if (step.kind === 'remove') cost += 1;
        else if (step.kind === 'insert') cost += sizeOf(step.b);
        else if (step.kind === 'match') cost += pairCost(step.a, step.b);
      }
    }
    known.set(b, cost);
    return cost;
  }

  const prepared = (node: Node, document: Document): Node => {
    const copy = document.importNode(node, true);
    if (isElement(copy)) {
      const dialogs = [
        ...(copy.localName === 'dialog' ? [copy] : []),
        ...copy.querySelectorAll('dialog'),
      ];
      for (const dialog of dialogs) dialog.removeAttribute('open');
    }
    return copy;
  };

  const emitChildren = (live: Node, target: Node, ops: PatchOp[]): void => {
    const document = live.ownerDocument ?? (live as Document);
    const steps = alignChildren(live, target);
    const placed: (Node | undefined)[] = [];
    for (const step of steps) {
      if (step.kind === 'remove') {
        ops.push({ kind: 'remove', node: step.a as ChildNode });
      } else if (step.kind === 'insert') {
        placed.push(undefined);
      } else {
        if (step.kind === 'match') emitPair(step.a, step.b, ops);
        placed.push(step.a);
      }
    }
    // Inserted from the last to the first, each before the node that follows it at the end.
    const inserts = steps.filter((step) => step.kind !== 'remove');
    let next: Node | null = null;
    for (let index = inserts.length - 1; index >= 0; index--) {
      const step = inserts[index];
      if (step.kind === 'insert') {
        const node = prepared(step.b, document);
        ops.push({ kind: 'insert', parent: live, node, before: next });
        next = node;
      } else {
        next = placed[index]!;
      }
    }
  };

  function emitPair(a: Node, b: Node, ops: PatchOp[]): void {
    if (!isElement(a)) {
      if (a.nodeValue !== b.nodeValue)
        ops.push({ kind: 'text', node: a as CharacterData, value: b.nodeValue ?? '' });
      return;
    }
    ops.push(...attributeOps(a, attributesOf(b as Element)));
    emitChildren(a, b, ops);
  }

  const fresh = () => {
    keys = new Map();
    sizes = new Map();
    costs = new Map();
  };

  return {
    planChildren(live, target) {
      fresh();
      const ops: PatchOp[] = [];
      emitChildren(live, target, ops);
      fresh();
      return ops;
    },
    planAttributes(element, attributes) {
      return attributeOps(element, attributes);
    },
    apply(ops) {
      for (const op of ops) {
        switch (op.kind) {
          case 'text':
            op.node.data = op.value;
            break;
          case 'attribute':
            if (op.value === null) op.element.removeAttribute(op.name);
            else op.element.setAttribute(op.name, op.value);
            break;
          case 'remove':
            op.node.remove();
            break;
          case 'insert':
            op.parent.insertBefore(op.node, op.before);
            break;
        }
      }
    },
  };
}
