/*
 * Plays the popups and click guards through a test game: each case builds a fresh scene with
 * `gameScene`, taps nodes by name, lets simulated time pass and checks what can be touched, heard
 * or found. The waits are chosen around the popups' animation lengths, so changing a duration
 * there means changing the waits here. Scene changes and prefab loads finish later than the tap
 * that asks for them, hence the frames or awaits before those checks.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { AudioSource } from '../../platform/engine/components/audio-source';
import { Button } from '../../platform/engine/components/button';
import { Label } from '../../platform/engine/components/label';
import { Prefab } from '../../platform/engine/resources/prefab';
import { MAIN_BUNDLE } from '../../platform/engine/resources/resources';
import { asset, comp, defineScene, node, on } from '../../platform/engine/scene/builder';
import { Component } from '../../platform/engine/scene/component';
import { Node } from '../../platform/engine/scene/node';
import { ChangeSceneTask } from '../../platform/framework/tasks/change-scene-task';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';
import { createTestGame } from '../../test/player';
import { ButtonSafeCD } from './button-safe-cd';
import { HomeButtonCD } from './home-button-cd';
import { OnceClickButtonCD } from './once-click-button-cd';
import { PopupComponetCD } from './popup-componet-cd';
import { PopupCtr } from './popup-ctr';
import { PopupCtrQel } from './popup-ctr-qel';
import { POPUP_PREFAB, POPUP_TEXT } from './popup-texts';

/**
 * `hits` is static so a case can read the count without looking the component up. It therefore
 * outlives a scene, and `gameScene` has to reset it.
 */
class Counter extends Component {
  static hits = 0;
  hit(): void {
    Counter.hits++;
  }
}

/** A game scene with the three kinds of home button, a counted "pad" button and a one-shot button. */
async function gameScene() {
  const g = createTestGame({
    setup: (e) => {
      // An empty destination for the corn-dog restart, which only needs a scene of this name to
      // arrive in.
      e.director.registerScene('gameScene1', () => new Node('Canvas'));
      e.director.registerScene(
        'Game',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [
            node('pad', { pos: [0, -400], size: [200, 200], components: [comp(Button)] }),
            node('homeFries', {
              pos: [-280, 560],
              size: [120, 120],
              components: [
                comp(Button, { clickEvents: [on('Canvas/homeFries', PopupCtr, 'popupOpen')] }),
                comp(PopupCtr, { popupRoot: asset(MAIN_BUNDLE, POPUP_PREFAB.ffhd, Prefab) }),
              ],
            }),
            node('homeIce', {
              pos: [-100, 560],
              size: [120, 120],
              components: [
                comp(Button, { clickEvents: [on('Canvas/homeIce', PopupCtrQel, 'popupOpen')] }),
                comp(PopupCtrQel),
                comp(ChangeSceneTask, {
                  enableType: TaskEnableType.EVENT,
                  eventString: 'backHome',
                  withAd: true,
                  nextSceneName: 'Mirel_Home',
                }),
              ],
            }),
            node('btn_home', {
              pos: [100, 560],
              size: [120, 120],
              components: [
                comp(Button, { clickEvents: [on('Canvas/btn_home', HomeButtonCD, 'onClick')] }),
                comp(HomeButtonCD),
                comp(ButtonSafeCD),
                comp(AudioSource, { clip: asset('sfx', 'click', AudioClip) }),
              ],
            }),
            node('safe', {
              pos: [0, 0],
              size: [150, 150],
              components: [
                comp(Counter),
                comp(Button, { clickEvents: [on('Canvas/safe', Counter, 'hit')] }),
                comp(ButtonSafeCD),
              ],
            }),
            node('eatAgain', {
              pos: [250, -400],
              size: [150, 150],
              components: [comp(Button), comp(OnceClickButtonCD)],
            }),
          ]),
        ),
      );
    },
  });
  await g.load('Game');
  Counter.hits = 0;
  let pads = 0;
  g.find('pad').on('click', () => pads++);
  // `pads` is handed out as a function because the count changes after this returns; the plain
  // number would stay 0.
  return { g, pads: () => pads };
}

const text = (n: Node) => n.getComponent(Label)!.string;

describe('the French-fries and hot-dog home popup', () => {
  it('asks its questions over a dark backdrop; "no" gives the scene back only once the popup is gone', async () => {
    const { g, pads } = await gameScene();
    g.tap('homeFries');
    expect(g.heard('choose')).toBe(true);
    const popup = g.find('popupRoot');
    // The popup has to be the last child, so that it lies in front of its siblings in the scene.
    expect(popup.getSiblingIndex()).toBe(popup.parent!.childrenCount - 1);
    expect(text(g.find('typeface'))).toBe(POPUP_TEXT.startOver);
    expect(text(g.find('text'))).toBe(POPUP_TEXT.restart);
    expect(g.canTap('pad')).toBe(false);
    g.tap('btn_no');
    expect(g.heard('select')).toBe(true);
    g.wait(1.2);
    // Two moments of one closing: after 1.2 s the board has shrunk to 0 but the root still blocks
    // the pad, and by 1.4 s the root is gone and the pad answers.
    expect(g.canTap('pad')).toBe(false);
    expect(g.find('popupNode').scale).toBe(0);
    g.wait(0.2);
    expect(g.exists('popupRoot')).toBe(false);
    g.tap('pad');
    expect(pads()).toBe(1);
  });

  it('"yes" goes home behind the loading overlay', async () => {
    const { g } = await gameScene();
    g.tap('homeFries');
    g.tap('btn_yes');
    await g.waitForScene('Mirel_Home');
    g.expectNoErrors();
  });
});

describe('the ice-cream home popup', () => {
  it('arrives a frame after the tap and, on "yes", lets the button\'s task go home', async () => {
    const { g } = await gameScene();
    g.tap('homeIce');
    g.frames(1);
    expect(text(g.find('typeface'))).toBe(POPUP_TEXT.newGame);
    // Clears what opening the popup played, so the "select" heard next can only come from the
    // answer.
    g.forgetSounds();
    g.tap('btn_yes');
    expect(g.heard('select')).toBe(true);
    // "Yes" doesn't load the scene itself: `PopupRootQel` emits `BACK_HOME_EVENT`, and the
    // `ChangeSceneTask` on `homeIce` waits for that same string. If the two differ, this wait
    // never succeeds.
    await g.waitForScene('Mirel_Home');
    g.expectNoErrors();
  });
});

describe('the fried-food home popup', () => {
  it('pops in with its question, keeps the scene untouchable until it has shrunk away after "no"', async () => {
    const { g, pads } = await gameScene();
    g.tap('btn_home');
    g.frames(1);
    expect(text(g.find('tip'))).toBe(POPUP_TEXT.backHome);
    // `showPopup` sets `POPUP_Z` over whatever order the node was added with, such as the 999 of
    // `openKitPopup`.
    expect(g.find('popup').zIndex).toBe(99999);
    expect(g.canTap('pad')).toBe(false);
    // Popping in takes 0.5 + 0.05 = 0.55 s, so after 0.6 s the scale has settled at 1 and the last
    // tween step has switched the mask on.
    g.wait(0.6);
    expect(g.find('popup').scale).toBe(1);
    expect(g.find('mask').active).toBe(true);
    g.tap('btn_no');
    // Closing also takes 0.55 s. At 0.5 s the mask is already off, yet the root still swallows
    // touches; 0.1 s later the popup is gone.
    g.wait(0.5);
    expect(g.canTap('pad')).toBe(false);
    g.wait(0.1);
    expect(g.exists('popup')).toBe(false);
    g.tap('pad');
    expect(pads()).toBe(1);
  });

  it('confirming runs the callback: straight to the home scene', async () => {
    const { g } = await gameScene();
    g.tap('btn_home');
    g.waitUntil(() => g.canTap('btn_ok'), 0.7, 'the popup answering');
    g.tap('btn_ok');
    // One frame is enough because `okClick` runs the callback right after starting the closing
    // tween, without waiting for it to end.
    g.frames(1);
    expect(g.sceneName).toBe('Mirel_Home');
  });

  it('without "btn_x" or "mask" closing only shrinks it away', async () => {
    const { g } = await gameScene();
    const bare = new Node('bare');
    // `isDestroy` stays false here, so closing only deactivates the node and its scale can still
    // be read afterwards.
    const popup = bare.addComponent(PopupComponetCD);
    g.find('Canvas').addChild(bare);
    popup.showPopup();
    g.wait(0.6);
    popup.hidePopup();
    g.wait(0.6);
    expect(bare.active).toBe(false);
    expect(bare.scale).toBe(0);
    g.expectNoErrors();
  });
});

describe('click guards', () => {
  it('let a fried-food button act once per second however often it is tapped, wobbling each time', async () => {
    const { g } = await gameScene();
    const safe = g.find('safe');
    // The waits add up, so the taps fall at about 0, 0.3 and 0.6 s, all within the second that the
    // first tap locks. Only that one counts, though the scale moves after each.
    for (const at of [0, 0.3, 0.3]) {
      g.wait(at);
      g.tap('safe');
      g.frames(3);
      expect(safe.scaleX, `${at}`).not.toBe(1);
    }
    expect(Counter.hits).toBe(1);
    g.wait(1.5);
    expect([safe.scaleX, safe.scaleY]).toEqual([1, 1]);
    g.tap('safe');
    expect(Counter.hits).toBe(2);
  });

  it('let a once-only button act on its first click only', async () => {
    const { g } = await gameScene();
    let clicks = 0;
    g.find('eatAgain').getComponent(Button)!.clickEvents = [];
    // The guard's listener was added in `onLoad`, ahead of this one. Both get the first click,
    // during which the guard turns `interactable` off, so the second tap reaches neither.
    g.find('eatAgain').on('click', () => clicks++);
    g.tap('eatAgain');
    g.tap('eatAgain');
    expect(clicks).toBe(1);
    expect(g.find('eatAgain').getComponent(Button)!.interactable).toBe(false);
  });
});

describe('the corn-dog restart popup', () => {
  it('starts a new corn dog with the music stopped, or shrinks away and is gone', async () => {
    const { g } = await gameScene();
    const open = () => {
      const popup = g.engine.resources.get(MAIN_BUNDLE, POPUP_PREFAB.cornDogRestart, Prefab)!.build();
      g.find('Canvas').addChild(popup);
      // The popup component must be the first on the prefab's root, since it is taken by position
      // and cast to the one method needed.
      (popup.components[0] as unknown as { showPopup(): void }).showPopup();
      g.wait(0.6);
      return popup;
    };
    const first = open();
    expect(text(first.getChildByName('tip')!)).toBe(POPUP_TEXT.newGame);
    g.tap('btn_x');
    // Waits for the node to be destroyed, not just hidden; otherwise the next taps by name could
    // find the first popup instead of the second.
    g.waitUntil(() => !first.isValid, 0.6, 'the popup gone');
    open();
    // Music has to be playing first, or the check that confirming stops it would pass without
    // testing anything.
    g.engine.audio.playMusic(new AudioClip('music/corndog'));
    g.tap('btn_ok');
    expect(g.engine.audio.isMusicPlaying()).toBe(false);
    g.frames(1);
    expect(g.sceneName).toBe('gameScene1');
  });
});
