/*
 * Builds the credits book: a first page about the game and its packages, then the licence texts
 * cut into pages. `CreditsBook` opens with the first page alone and adds the rest to `pages` once
 * the texts have loaded, or a single notice if loading fails. What is on screen follows from
 * `pages` and `index`, and `turn()` draws it, so it must run after either changes.
 */
import { licenceTexts, packages, version } from 'virtual:shipped-credits';
import { ParentPics, SIZES } from '../../art/shell/parent';
import { log } from '../../platform/engine/core/log';
import { Component } from '../../platform/engine/scene/component';
import type { Node } from '../../platform/engine/scene/node';
import type { ParentMenu } from './menu';
import { board, pageTurner, placer, SOFT_INK, setText, text } from './ui';

export const GAME_NAME = 'Fun Fair Kitchen';
/** Characters of licence text on one page of the credits. */
const PAGE_CHARS = 1300;
/** What each shipped package is in the game. */
const ROLES: Record<string, string> = {
  '@fontsource/fredoka': 'The letters',
  zzfx: 'The sound effects',
  'Fluent Emoji Flat': 'Shapes in some pictures',
};

export interface CreditsPage {
  title: string;
  body: string;
}

/** A licence's text with its hard line breaks joined into paragraphs, split into pages. */
export function licencePages(title: string, licence: string, budget = PAGE_CHARS): CreditsPage[] {
  // Ruled lines have to go before the line breaks are joined, because the pattern matches whole
  // lines. A paragraph that was only a rule becomes empty and is filtered out.
  const paragraphs = licence
    .split(/\n\s*\n/)
    // Rules drawn with dashes or equals signs are for a text file, not a page.
    .map((p) =>
      p
        .replace(/^[\s=_-]{8,}$/gm, '')
        .replace(/\s*\n\s*/g, ' ')
        .trim(),
    )
    .filter(Boolean);
  const pages: string[] = [];
  let page = '';
  for (const p of paragraphs) {
    // The 2 is the blank line between paragraphs: 900 characters plus one of 398 make exactly 1300
    // and fit, 399 starts a new page. A paragraph longer than the budget is not cut and gets a
    // page to itself.
    if (page && page.length + 2 + p.length > budget) {
      pages.push(page);
      page = '';
    }
    page = page ? `${page}\n\n${p}` : p;
  }
  // Saves the last page; an empty licence leaves `page` empty and yields no pages at all.
  if (page) pages.push(page);
  return pages.map((body, i) => ({
    title: pages.length > 1 ? `${title}, ${i + 1} of ${pages.length}` : title,
    body,
  }));
}

/** "Fredoka" for "@fontsource/fredoka". */
function shortName(name: string): string {
  const bare = name.replace(/^@[^/]+\//, '');
  return bare.charAt(0).toUpperCase() + bare.slice(1);
}

/** The first page of the credits: the game, and what it is made with. */
export function aboutPage(): CreditsPage {
  const made = packages
    .map((p) => {
      // Looks up the full name first, then the name without its scope; a package with no role is
      // listed without one.
      const role = ROLES[p.name] ?? ROLES[p.name.replace(/^@[^/]+\//, '')];
      return `${role ? `${role}: ` : ''}${p.name} ${p.version}, by ${p.author || 'its authors'}, ${p.licence} licence.`;
    })
    .join('\n');
  return {
    title: `${GAME_NAME} ${version}`,
    body: `A cooking game for young children. The pictures and sounds are made for the game, in code.\n\nMade with:\n${made}\n\nThe licences follow on the next pages.`,
  };
}

/** Each licence in full, a page at a time, in the order of `packages`. */
export function licencePagesOf(texts: readonly string[]): CreditsPage[] {
  // Texts are matched to packages by index, so both lists must keep the same order. A missing text
  // adds no pages.
  return packages.flatMap((p, i) => licencePages(`${shortName(p.name)} licence`, texts[i] ?? ''));
}

/** The credits, a page at a time. */
export class CreditsBook extends Component {
  menu!: ParentMenu;
  /**
   * Filled from the start, so `turn()` has a page to show while the licences load.
   */
  pages: CreditsPage[] = [aboutPage()];
  index = 0;
  private title!: Node;
  private body!: Node;
  private before!: Node;
  private after!: Node;

  onLoad(): void {
    const { h } = SIZES.board;
    const place = placer(this.node);
    this.title = place(text('title', '', { size: 36, width: 540, height: 56 }), 0, h / 2 - 84);
    this.body = place(
      text('body', '', {
        size: 20,
        width: 540,
        height: 620,
        color: SOFT_INK,
        bold: false,
        align: 'left',
        top: true,
      }),
      0,
      10,
    );
    const turner = pageTurner(
      this.node,
      -h / 2 + 104,
      190,
      { before: ['before', 'Before'], after: ['next', 'Next'] },
      (by) => this.turn(by),
      () => this.menu.showMain(),
    );
    this.before = turner.before;
    this.after = turner.after;
    this.turn(0);
    void licenceTexts().then(
      (texts) => {
        if (!this.isValid) return;
        // Added at the end, so the page being read keeps its index.
        this.pages.push(...licencePagesOf(texts));
        // A step of 0 stays on the page but redraws the buttons, which makes "Next" appear.
        this.turn(0);
      },
      (e) => {
        log.warn('credits:', e instanceof Error ? e.message : String(e));
        // Checked after logging, so the failure is noted even when the book was already closed.
        if (!this.isValid) return;
        this.pages.push({
          title: 'Licences',
          body: 'The licence texts cannot be loaded right now. Try again once the game has been online.',
        });
        this.turn(0);
      },
    );
  }

  turn(by: number): void {
    // Clamped to the pages there are: a step past either end stays on the first or last page.
    this.index = Math.max(0, Math.min(this.pages.length - 1, this.index + by));
    const p = this.pages[this.index];
    setText(this.title, p.title);
    setText(this.body, p.body);
    this.before.active = this.index > 0;
    this.after.active = this.index < this.pages.length - 1;
  }
}

export function creditsPage(menu: ParentMenu): Node {
  const { w, h } = SIZES.board;
  const b = board('creditsPage', ParentPics.board, w, h);
  b.addComponent(CreditsBook).menu = menu;
  return b;
}
