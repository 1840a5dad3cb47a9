/**
 * Gives the root <svg> element the pixel size to rasterise at, keeping its viewBox, so the picture is
 * drawn from its vectors at that size (crisp) instead of scaled up from its design size.
 */
export function sizedSvg(svg: string, width: number, height: number): string {
  const open = /<svg\b[^>]*>/i.exec(svg);
  if (!open) return svg;
  let tag = open[0];
  const size = (name: string, value: number) => {
    const attr = new RegExp(`(\\s${name}\\s*=\\s*)(["'])[^"']*\\2`, 'i');
    tag = attr.test(tag)
      ? tag.replace(attr, `$1"${value}"`)
      : tag.replace(/^<svg\b/i, `<svg ${name}="${value}"`);
  };
  if (!/\sviewBox\s*=/i.test(tag)) {
    const w = attrNumber(tag, 'width');
    const h = attrNumber(tag, 'height');
    if (w && h) tag = tag.replace(/^<svg\b/i, `<svg viewBox="0 0 ${w} ${h}"`);
  }
  size('width', width);
  size('height', height);
  return svg.slice(0, open.index) + tag + svg.slice(open.index + open[0].length);
}

function attrNumber(tag: string, name: string): number | null {
  const m = new RegExp(`\\s${name}\\s*=\\s*["']([\\d.]+)`, 'i').exec(tag);
  return m ? Number(m[1]) : null;
}
