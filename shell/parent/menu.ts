import { ParentPics, SIZES } from '../../art/shell/parent';
import type { AudioChannel } from '../../platform/engine/audio/audio-engine';
import { Sprite } from '../../platform/engine/components/sprite';
import { Component } from '../../platform/engine/scene/component';
import { Node } from '../../platform/engine/scene/node';
import { ShowLoading } from '../../platform/framework/services/show-loading';
import { HOME_SCENE } from '../popup/popup-texts';
import { albumPage } from './album';
import { creditsPage } from './credits';
import { HoldsGame } from './hold-game';
import { currentSettings, switchChannel } from './settings';
import { board, button, layer, picture, placer, text, wordButton } from './ui';

export const MENU_NAME = 'parentMenu';
/** Seconds without a touch after which the menu closes and the game goes on. */
export const MENU_IDLE = 90;

const SWITCHES: [AudioChannel, string][] = [
  ['music', 'Music'],
  ['effects', 'Sound effects'],
  ['praise', 'Spoken praise'],
];

/**
 * The grown-ups' menu behind the gate: leave the game, switch the sounds, look at the album, read
 * the credits. Its pages replace one another on one layer over the scene; closing it goes back to
 * the scene just as it was.
 */
export class ParentMenu extends Component {
  private page: Node | null = null;
  private idle = 0;
  private leaving = false;

  onLoad(): void {
    this.showMain();
  }

  /** Puts a page in place of the one shown. */
  show(page: Node): void {
    this.page?.destroy();
    this.page = page;
    this.node.addChild(page);
  }

  showMain(): void {
    const { w, h } = SIZES.board;
    const b = board('main', ParentPics.board, w, h);
    const place = placer(b);
    place(text('title', "Grown-ups' corner", { size: 44, width: 480, height: 60 }), 0, 366);
    // Rows from the top; on the home scene there is no game to leave and the rest moves up.
    let y = 272;
    const row = (n: Node, gap: number) => {
      place(n, 0, y);
      y -= gap;
      return n;
    };
    if (this.engine.director.sceneName !== HOME_SCENE)
      row(
        wordButton('leave', ParentPics.pill('leave'), 'Leave this game', () => this.leave()),
        104,
      );
    const settings = currentSettings(this.engine.audio);
    for (const [channel, words] of SWITCHES) {
      const line = row(new Node(`${channel}Row`), 92);
      placer(line)(
        text(`${channel}Label`, words, { size: 36, width: 320, height: 60, align: 'left' }),
        -110,
        0,
      );
      const sw = place(
        button(channel, settings[channel] ? ParentPics.switchOn : ParentPics.switchOff, () => {
          const game = this.engine;
          const on = switchChannel(game, channel, !game.audio.isChannelOn(channel))[channel];
          const s = sw.getComponent(Sprite);
          if (s) s.spriteFrame = picture(on ? ParentPics.switchOn : ParentPics.switchOff, game);
        }),
        180,
        y + 92,
      );
    }
    y -= 30;
    row(
      wordButton('album', ParentPics.pill('look'), 'Photo album', () => this.show(albumPage(this))),
      108,
    );
    row(
      wordButton('credits', ParentPics.pill('leave'), 'Credits', () => this.show(creditsPage(this))),
      108,
    );
    row(
      wordButton('back', ParentPics.pill('go'), 'Back to the game', () => this.close()),
      108,
    );
    place(
      button('close', ParentPics.close, () => this.close()),
      w / 2 - 62,
      h / 2 - 62,
    );
    this.show(b);
  }

  close(): void {
    this.node.destroy();
  }

  /** Home through the loading overlay, as the games' own home buttons go. */
  private leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    const overlay = ShowLoading.getInstance();
    const director = this.engine.director;
    overlay.loadingDoneCallback = () => {
      overlay.loadingDoneCallback = null;
      director.loadScene(HOME_SCENE);
    };
    this.close();
    overlay.showAds(false);
  }

  update(dt: number): void {
    // The boards take their touches to themselves; a finger anywhere on the glass is a grown-up at work.
    this.idle = this.engine.input.touchCount > 0 ? 0 : this.idle + dt;
    if (this.idle >= MENU_IDLE) this.close();
  }
}

/** Opens the menu over everything at the top of the scene. */
export function openMenu(root: Node | null): Node | null {
  if (!root?.isValid || root.getChildByName(MENU_NAME)) return null;
  const n = layer(MENU_NAME, ParentPics.dim);
  n.addComponent(ParentMenu);
  n.addComponent(HoldsGame);
  root.addChild(n);
  return n;
}
