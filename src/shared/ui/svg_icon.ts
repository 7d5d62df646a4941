// The component every icon compiles to (see build/preact_icons.ts): one shared body, so that an
// icon in the bundle is only its attributes and its paths.
import { h, type ComponentChild, type ComponentType, type JSX } from 'preact';

/** An element as [tag, attributes, children]. */
export type SvgTree = [string, Record<string, string>, SvgTree[]];

const toElement = ([tag, props, children]: SvgTree): ComponentChild =>
  h(tag, props, ...children.map(toElement));

/**
 * An icon: the <svg> element with its attributes, the caller's props on top, and its static
 * contents inside, built as elements; contents the build could not split into plain elements
 * come as markup.
 */
export function svgIcon(
  attributes: Record<string, string>,
  contents: readonly SvgTree[] | string,
): ComponentType<JSX.SVGAttributes<SVGSVGElement>> {
  const markup = typeof contents === 'string' ? { __html: contents } : undefined;
  const inner = () =>
    markup
      ? { dangerouslySetInnerHTML: markup }
      : { children: (contents as SvgTree[]).map(toElement) };
  return function Icon(props) {
    return h('svg', {
      ...attributes,
      'aria-hidden': 'true',
      focusable: 'false',
      ...props,
      ...inner(),
    });
  };
}
