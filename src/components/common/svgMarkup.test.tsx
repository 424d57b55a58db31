/*
 * Checks the markup rewriting as plain string results first, then that the browser icon feeds its
 * style's colour into that rewriting and keeps the rest of the style on its box.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SvgIcon } from './SvgIcon.web';
import { standaloneSvgMarkup, svgDataUri } from './svgMarkup';

const NS = 'xmlns="http://www.w3.org/2000/svg"';

describe('standaloneSvgMarkup', () => {
  // With a colour, the root's own `fill` and `color` are removed, then the namespace and the new
  // pair are appended, so `viewBox` ends up first. In the last case the quotes are dropped from
  // the colour, leaving `#000 onload=x` inside one attribute, and the self-closing `/>` is put
  // back.
  it.each([
    ['names the namespace', '<svg viewBox="0 0 24 24"><path d="M0 0"/></svg>', undefined, `<svg viewBox="0 0 24 24" ${NS}><path d="M0 0"/></svg>`],
    ['keeps a namespace given', `<svg ${NS} viewBox="0 0 1 1"></svg>`, undefined, `<svg ${NS} viewBox="0 0 1 1"></svg>`],
    [
      "a colour replaces the root's fill and colour, not its children's",
      `<svg fill="none" color='red' viewBox="0 0 1 1"><path fill="#fff"/></svg>`,
      '#00f',
      `<svg viewBox="0 0 1 1" ${NS} fill="#00f" color="#00f"><path fill="#fff"/></svg>`,
    ],
    ['a colour cannot end the attribute', '<svg/>', '#000" onload="x', `<svg ${NS} fill="#000 onload=x" color="#000 onload=x"/>`],
  ])('%s', (_case, xml, color, expected) => {
    expect(standaloneSvgMarkup(xml, color)).toBe(expected);
  });
});

describe('SvgIcon in the browser', () => {
  it('shows the markup as an image in the style’s box, labelled when given a label', async () => {
    const xml = '<svg viewBox="0 0 10 10"><path d="M0 0h10v10z"/></svg>';
    await render(<SvgIcon xml={xml} style={{ width: 45, height: 30, color: '#00f', margin: 4 }} accessibilityLabel="Play" />);
    const box = StyleSheet.flatten(screen.getByLabelText('Play').props.style);
    expect(box).toEqual(expect.objectContaining({ width: 45, height: 30, margin: 4 }));
    expect(box).not.toHaveProperty('color');
    const [picture] = screen.getByLabelText('Play').children as unknown as { props: { src: string } }[];
    // The expected address comes from the same helper, so this checks which markup and colour are
    // passed on, not the rewriting itself.
    expect(picture.props.src).toBe(svgDataUri(xml, '#00f'));
  });
});
