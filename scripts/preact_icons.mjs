// Compiles an icon's SVG into a small Preact component at build time: the <svg> element with its
// attributes, the caller's props on top, and the icon's own static paths inside.
export const preactIconCompiler = {
  compiler(svg) {
    const match = /^<svg([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg.trim());
    if (!match) throw new Error('Unexpected icon markup');
    const attributes = {};
    for (const [, name, value] of match[1].matchAll(/([\w:-]+)="([^"]*)"/g)) {
      attributes[name] = value;
    }
    return `import { h } from 'preact';
const attributes = ${JSON.stringify(attributes)};
const inner = { __html: ${JSON.stringify(match[2])} };
export default function Icon(props) {
  return h('svg', { ...attributes, 'aria-hidden': 'true', focusable: 'false', ...props, dangerouslySetInnerHTML: inner });
}
`;
  },
};
