// The page as assistive technology gets it: Chromium's accessibility tree over the DevTools
// protocol, never the DOM. What has the focus, the buttons that can be pressed, the cards laid
// and the text of every live region.
import type { CDPSession, Page } from 'playwright-core';

interface AxValue {
  value?: unknown;
}

interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: AxValue;
  name?: AxValue;
  properties?: { name: string; value: AxValue }[];
  childIds?: string[];
  backendDOMNodeId?: number;
}

export interface AxButton {
  name: string;
  enabled: boolean;
}

export interface AxView {
  /** Role and spoken text of the focused node; undefined when only the page has the focus. */
  focused: { role: string; text: string } | undefined;
  buttons: AxButton[];
  /** Spoken names of the cards in the "Gelegte Karten" / "Cards laid" list, oldest first. */
  laidCards: string[];
  /** The text of each live region outside an open dialog, by the region's DOM node. */
  live: Map<number, string>;
  /** Every text in the tree, in tree order. */
  texts: string[];
}

function text(value: AxValue | undefined): string {
  return typeof value?.value === 'string' ? value.value : '';
}

function property(node: AxNode, name: string): unknown {
  return node.properties?.find((entry) => entry.name === name)?.value.value;
}

export class AxReader {
  private constructor(private readonly session: CDPSession) {}

  static async open(page: Page): Promise<AxReader> {
    const session = await page.context().newCDPSession(page);
    await session.send('Accessibility.enable');
    return new AxReader(session);
  }

  async read(): Promise<AxView> {
    const { nodes } = (await this.session.send('Accessibility.getFullAXTree')) as {
      nodes: AxNode[];
    };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const parentOf = new Map<string, string>();
    for (const node of nodes)
      for (const child of node.childIds ?? []) parentOf.set(child, node.nodeId);
    const role = (node: AxNode) => text(node.role);
    const within = (node: AxNode, wanted: string): boolean => {
      for (let id = parentOf.get(node.nodeId); id; id = parentOf.get(id)) {
        const ancestor = byId.get(id);
        if (ancestor && role(ancestor) === wanted) return true;
      }
      return false;
    };
    /** What a screen reader reads of a node: its name, else the text inside it. */
    const spoken = (node: AxNode): string => {
      const name = text(node.name);
      if (name !== '' && role(node) !== 'status') return name;
      const parts: string[] = [];
      // Ignored nodes (plain wrappers) still hold the texts that are read.
      const walk = (current: AxNode) => {
        if (!current.ignored && (role(current) === 'StaticText' || role(current) === 'img')) {
          parts.push(text(current.name));
          return;
        }
        for (const id of current.childIds ?? []) {
          const child = byId.get(id);
          if (child) walk(child);
        }
      };
      walk(node);
      return parts.join(' ').replace(/\s+/g, ' ').trim();
    };
    const shown = nodes.filter((node) => !node.ignored);
    const focusedNode = shown.find(
      (node) => property(node, 'focused') === true && role(node) !== 'RootWebArea',
    );
    const list = shown.find(
      (node) => role(node) === 'list' && /^(Gelegte Karten|Cards laid)$/.test(text(node.name)),
    );
    const laidCards: string[] = [];
    const collectCards = (node: AxNode) => {
      if (!node.ignored && role(node) === 'img') laidCards.push(text(node.name));
      for (const id of node.childIds ?? []) {
        const child = byId.get(id);
        if (child) collectCards(child);
      }
    };
    if (list) collectCards(list);
    const live = new Map<number, string>();
    for (const node of shown) {
      const polite = property(node, 'live');
      if ((polite !== 'polite' && polite !== 'assertive') || node.backendDOMNodeId === undefined) {
        continue;
      }
      // A region inside another is part of it; a dialog is read as a whole when it opens.
      if (property(node, 'atomic') === undefined && role(node) !== 'status') continue;
      if (within(node, 'dialog')) continue;
      live.set(node.backendDOMNodeId, spoken(node));
    }
    return {
      focused: focusedNode ? { role: role(focusedNode), text: spoken(focusedNode) } : undefined,
      buttons: shown
        .filter((node) => role(node) === 'button')
        .map((node) => ({ name: text(node.name), enabled: property(node, 'disabled') !== true })),
      laidCards,
      live,
      texts: shown.filter((node) => role(node) === 'StaticText').map((node) => text(node.name)),
    };
  }

  async close(): Promise<void> {
    await this.session.detach();
  }
}

/** The texts of live regions that changed from `before` to `after`, and their first appearance. */
export function liveChanges(
  before: ReadonlyMap<number, string>,
  after: ReadonlyMap<number, string>,
): { spoken: string[]; unspoken: string[] } {
  const spoken: string[] = [];
  const unspoken: string[] = [];
  for (const [id, now] of after) {
    if (now === '') continue;
    const was = before.get(id);
    if (was === undefined) unspoken.push(now);
    else if (was !== now) spoken.push(now);
  }
  return { spoken, unspoken };
}
