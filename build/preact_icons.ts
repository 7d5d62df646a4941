// Compiles an icon's SVG into a small Preact component at build time: the <svg> element with its
// attributes, the caller's props on top, and the icon's own static paths inside. The paths are
// built as elements rather than set as inner HTML, which would run the HTML parser for every icon
// a screen mounts.
import type { CustomCompiler } from 'unplugin-icons';

type Attributes = Record<string, string>;
/** An element as [tag, attributes, children], the shape the compiled component walks. */
type ElementTree = [string, Attributes, ElementTree[]];

export const preactIconCompiler: CustomCompiler = {
  compiler(svg) {
    const match = /^<svg([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg.trim());
    if (!match) throw new Error('Unexpected icon markup');
    const [, attributeText = '', body = ''] = match;
    const attributes = readAttributes(attributeText);
    const children = parseElements(body);
    const inner = children
      ? `const tree = ${JSON.stringify(children)};
const inner = () => ({ children: tree.map(toElement) });`
      : `const markup = { __html: ${JSON.stringify(body)} };
const inner = () => ({ dangerouslySetInnerHTML: markup });`;
    return `import { h } from 'preact';
const attributes = ${JSON.stringify(attributes)};
${inner}
const toElement = ([tag, props, children]) => h(tag, props, ...children.map(toElement));
export default function Icon(props) {
  return h('svg', { ...attributes, 'aria-hidden': 'true', focusable: 'false', ...props, ...inner() });
}
`;
  },
};

function readAttributes(source: string): Attributes {
  const attributes: Attributes = {};
  for (const [, name, value] of source.matchAll(/([\w:-]+)="([^"]*)"/g)) {
    if (name !== undefined && value !== undefined) attributes[name] = value;
  }
  return attributes;
}

interface OpenElement {
  tag?: string;
  children: ElementTree[];
}

/**
 * Plain nested elements with quoted attributes as [tag, attributes, children] trees; undefined
 * for anything else (text, entities, comments), which then stays inner HTML.
 */
function parseElements(markup: string): ElementTree[] | undefined {
  const root: ElementTree[] = [];
  const open: OpenElement[] = [{ children: root }];
  const token = /<(\/?)([\w:-]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>|(\s+)|([^])/gy;
  for (const [, closing, tag, attributeText, selfClosing, , other] of markup.matchAll(token)) {
    if (other !== undefined) return undefined;
    if (tag === undefined) continue;
    if (closing) {
      if (open.length < 2 || open.pop()?.tag !== tag) return undefined;
      continue;
    }
    const element: OpenElement = { tag, children: [] };
    open.at(-1)?.children.push([tag, readAttributes(attributeText ?? ''), element.children]);
    if (!selfClosing) open.push(element);
  }
  return open.length === 1 ? root : undefined;
}
