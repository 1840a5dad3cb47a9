/**
 * What the picture tests look at in an SVG document: that it is well formed, its declared size, the
 * ids it defines and the ids it refers to. Small on purpose: our recipes write plain markup only.
 */
export interface SvgFacts {
  /** Problems found; empty when the document is well formed. */
  errors: string[];
  width: number;
  height: number;
  viewBox: number[];
  ids: string[];
  refs: string[];
}

const TAG = /<(\/?)([a-zA-Z][\w:-]*)((?:\s+[\w:-]+="[^"<]*")*)\s*(\/?)>/y;
const ATTR = /\s+([\w:-]+)="([^"]*)"/g;

export function inspectSvg(svg: string): SvgFacts {
  const facts: SvgFacts = { errors: [], width: 0, height: 0, viewBox: [], ids: [], refs: [] };
  const stack: string[] = [];
  let i = 0;
  while (i < svg.length) {
    const lt = svg.indexOf('<', i);
    const text = svg.slice(i, lt < 0 ? svg.length : lt);
    if (text.trim() && stack.length === 0)
      facts.errors.push(`text outside the root: "${text.trim().slice(0, 20)}"`);
    if (/&(?![a-z]+;|#\d+;)/.test(text)) facts.errors.push('unescaped "&" in text');
    if (lt < 0) break;
    TAG.lastIndex = lt;
    const m = TAG.exec(svg);
    if (!m) {
      facts.errors.push(`malformed tag at ${lt}: ${svg.slice(lt, lt + 40)}`);
      break;
    }
    const [, closing, name, attrs, selfClosing] = m;
    if (closing) {
      const open = stack.pop();
      if (open !== name) facts.errors.push(`</${name}> closes <${open ?? 'nothing'}>`);
    } else {
      const seen = new Set<string>();
      for (const [, key, value] of attrs.matchAll(ATTR)) {
        if (seen.has(key)) facts.errors.push(`<${name}> repeats the attribute ${key}`);
        seen.add(key);
        if (key === 'id') facts.ids.push(value);
        if (key === 'href' || key === 'xlink:href') facts.refs.push(value.replace(/^#/, ''));
        for (const [, ref] of value.matchAll(/url\(#([^)]+)\)/g)) facts.refs.push(ref);
        if (stack.length === 0 && name === 'svg') {
          if (key === 'width') facts.width = Number(value);
          if (key === 'height') facts.height = Number(value);
          if (key === 'viewBox') facts.viewBox = value.split(/[\s,]+/).map(Number);
        }
      }
      if (stack.length === 0 && (name !== 'svg' || lt !== 0))
        facts.errors.push(`root is <${name}>, not <svg> at the start`);
      if (!selfClosing) stack.push(name);
    }
    i = TAG.lastIndex;
  }
  if (stack.length) facts.errors.push(`unclosed <${stack.join('>, <')}>`);
  return facts;
}
