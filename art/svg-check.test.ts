/*
 * Feeds small hand-written documents to inspectSvg and compares the facts it returns: one sound
 * document checked in full, then a table of broken ones, each matched against part of its error
 * message.
 */
import { describe, expect, it } from 'vitest';
import { inspectSvg } from './svg-check';

const svg = (inner: string, root = 'width="10" height="20" viewBox="0 0 10 20"') =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${root}>${inner}</svg>`;

describe('inspectSvg', () => {
  it('reads the size, ids and references of a good document', () => {
    const f = inspectSvg(
      svg(
        '<defs><linearGradient id="a"><stop offset="0"/></linearGradient></defs><rect fill="url(#a)"/><use href="#b"/>',
      ),
    );
    // The reference b has no matching id and still gives no error: references are listed, not
    // resolved.
    expect(f).toEqual({
      errors: [],
      width: 10,
      height: 20,
      viewBox: [0, 0, 10, 20],
      ids: ['a'],
      refs: ['a', 'b'],
    });
  });

  it.each([
    ['an unclosed element', svg('<g><rect/>'), /unclosed/],
    ['a crossed closing tag', svg('<g><clipPath></g></clipPath>'), /closes/],
    [
      'a repeated attribute',
      svg('<rect transform="x" fill="red" transform="y"/>'),
      /repeats the attribute transform/,
    ],
    ['an unquoted attribute', svg('<rect x=1/>'), /malformed tag/],
    ['a bare ampersand', svg('<text>A & B</text>'), /unescaped/],
    ['a root that is not svg', '<g></g>', /root is <g>/],
  ])('reports %s', (_what, doc, message) => {
    // One fault can give several errors: the crossed tags give "</g> closes <clipPath>" and then
    // "</clipPath> closes <g>". Joining them lets the pattern match whichever one carries it.
    expect(inspectSvg(doc).errors.join(' ')).toMatch(message);
  });
});
