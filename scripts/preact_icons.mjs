// Compiles an icon's SVG into a small Preact component at build time: the <svg> element with its
// attributes, the caller's props on top, and the icon's own static paths inside. The paths are
// built as elements rather than set as inner HTML, which would run the HTML parser for every icon
// a screen mounts.
export const preactIconCompiler = {
  compiler(svg) {
    const match = /^<svg([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg.trim());
    if (!match) throw new Error('Unexpected icon markup');
    const attributes = readAttributes(match[1]);
    const children = parseElements(match[2]);
    const inner = children
      ? `const tree = ${JSON.stringify(children)};
const inner = () => ({ children: tree.map(toElement) });`
      : `const markup = { __html: ${JSON.stringify(match[2])} };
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

function readAttributes(source) {
  const attributes = {};
  for (const [, name, value] of source.matchAll(/([\w:-]+)="([^"]*)"/g)) {
    attributes[name] = value;
  }
  return attributes;
}

/**
 * Plain nested elements with quoted attributes as [tag, attributes, children] trees; undefined
 * for anything else (text, entities, comments), which then stays inner HTML.
 */
function parseElements(markup) {
  const root = [];
  const open = [{ children: root }];
  const token = /<(\/?)([\w:-]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>|(\s+)|([^])/gy;
  for (const [, closing, tag, attributeText, selfClosing, , other] of markup.matchAll(token)) {
    if (other !== undefined) return undefined;
    if (tag === undefined) continue;
    if (closing) {
      if (open.length < 2 || open.pop().tag !== tag) return undefined;
      continue;
    }
    const element = { tag, children: [] };
    open[open.length - 1].children.push([tag, readAttributes(attributeText), element.children]);
    if (!selfClosing) open.push(element);
  }
  return open.length === 1 ? root : undefined;
}
