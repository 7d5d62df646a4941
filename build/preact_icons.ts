// Compiles an icon's SVG into a small Preact component at build time: the <svg> element with its
// attributes, the caller's props on top, and the icon's own static paths inside. The paths are
// built as elements rather than set as inner HTML, which would run the HTML parser for every icon
// a screen mounts. Every icon shares the component's body (src/shared/ui/svg_icon.ts).
import { fileURLToPath } from 'node:url';
import type { CustomCompiler } from 'unplugin-icons';

const svgIconModule = fileURLToPath(new URL('../src/shared/ui/svg_icon.ts', import.meta.url));

type Attributes = Record<string, string>;
/** An element as [tag, attributes, children], the shape the compiled component walks. */
type ElementTree = [string, Attributes, ElementTree[]];

export const preactIconCompiler: CustomCompiler = {
  compiler(svg) {
    const match = /^<svg([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg.trim());
    if (!match) throw new Error('Unexpected icon markup');
    const [, attributeText = '', body = ''] = match;
    const attributes = readAttributes(attributeText);
    const contents = parseElements(body) ?? body;
    return `import { svgIcon } from ${JSON.stringify(svgIconModule)};
export default svgIcon(${JSON.stringify(attributes)}, ${JSON.stringify(contents)});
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
