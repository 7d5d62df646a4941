import type { ComponentChild } from 'preact';
import type { MessageCatalog, Messages, SlotsOf } from './message_catalog';

const mark = '\u0000';

export type PartParams<M> = {
  readonly [Slot in SlotsOf<M>]: Slot extends 'count' ? number : ComponentChild;
};

/**
 * The message in the language shown, as parts to render: its texts, and in its slots what is
 * given, a component too (a name that must wrap or be isolated within the sentence).
 */
export function messageParts<Base extends Messages, Key extends keyof Base & string>(
  catalog: MessageCatalog<Base>,
  key: Key,
  params: PartParams<Base[Key]>,
): ComponentChild[] {
  const inserted: ComponentChild[] = [];
  const textParams: Record<string, string | number> = {};
  for (const [slot, value] of Object.entries(params) as [string, ComponentChild][]) {
    if (typeof value === 'string' || typeof value === 'number') textParams[slot] = value;
    else textParams[slot] = `${mark}${inserted.push(value) - 1}${mark}`;
  }
  const text = (catalog.text as (key: string, params: object) => string)(key, textParams);
  return text
    .split(mark)
    .map((part, index) => (index % 2 === 1 ? inserted[Number(part)] : part))
    .filter((part) => part !== '');
}
