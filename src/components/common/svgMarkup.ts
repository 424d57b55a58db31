const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const ROOT_TAG = /<svg\b[^>]*>/i;

/** An attribute value as markup: quotes and angle brackets cannot end the attribute or tag. */
const attributeValue = (value: string) => value.replace(/[<>"&]/g, '');

/**
 * SVG markup as a picture of its own, the way a drawing without a parent to take colours from
 * stands alone (a data address in the browser): the root element names its namespace, and a
 * given colour replaces the root's fill and current colour, so parts without colours of their
 * own are drawn in it.
 */
export function standaloneSvgMarkup(xml: string, color?: string): string {
  return xml.replace(ROOT_TAG, (tag) => {
    let root = tag.replace(/\/?>$/, '');
    const selfClosing = tag.endsWith('/>');
    if (!/\sxmlns\s*=/.test(root)) root += ` xmlns="${SVG_NAMESPACE}"`;
    if (color !== undefined) {
      root = root.replace(/\s(fill|color)\s*=\s*("[^"]*"|'[^']*')/g, '');
      const value = attributeValue(color);
      root += ` fill="${value}" color="${value}"`;
    }
    return `${root}${selfClosing ? '/>' : '>'}`;
  });
}

/** The markup as a data address an image element can show. */
export function svgDataUri(xml: string, color?: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(standaloneSvgMarkup(xml, color))}`;
}
