/*
 * Plays a full game through its touch helpers and looks at which nodes exist afterwards: the lock
 * `parentCorner`, then the gate, then the menu. Most tests open the gate by a long hold, read the
 * drawn numbers straight from the ParentGate component, and tap keys by node path. The gate's own
 * timing rules every script: taps in the first 0.4 s are ignored, and two taps less than 0.15 s
 * apart close it. The last block covers the lock's place in the scene, where a scene button has
 * the first claim on a touch.
 */
import { describe, expect, it } from 'vitest';
import { Button } from '../../platform/engine/components/button';
import { Label } from '../../platform/engine/components/label';
import { Node } from '../../platform/engine/scene/node';
import { dice, ImpatientChild } from '../../test/net/impatient-child';
import { createTestGame, type TestGame } from '../../test/player';
import { HOLD_SECONDS } from './corner';
import { gateOf, openParentMenu } from './corner-test-steps';
import { FASTEST_TAP, GATE_IDLE, GATE_NAME, NUMBER_WORDS } from './gate';
import { MENU_NAME } from './menu';

async function home(): Promise<TestGame> {
  const game = createTestGame();
  await game.load('Mirel_Home');
  game.wait(1);
  return game;
}

/**
 * The gate names its keys `key0` to `key9` after their digits, so the digit is enough to build the
 * path.
 */
const key = (d: number) => `${GATE_NAME}/board/key${d}`;

describe('the way into the grown-ups corner', () => {
  it.each([
    { what: 'a tap', seconds: 0.05, opens: false },
    { what: 'a hold just short of the time', seconds: HOLD_SECONDS - 0.1, opens: false },
    { what: 'a hold of the full time', seconds: HOLD_SECONDS + 0.05, opens: true },
  ])('$what on the lock opens the gate: $opens', async ({ seconds, opens }) => {
    const game = await home();
    game.hold('parentCorner', seconds);
    game.wait(0.1);
    expect(game.exists(GATE_NAME)).toBe(opens);
    expect(game.exists(MENU_NAME)).toBe(false);
  });

  it('opens nothing for a finger that slides off or comes with a second finger', async () => {
    const game = await home();
    const slide = game.touchDown('parentCorner');
    slide.rest(30).moveBy(-120, -80).rest(120).up();
    // This finger stays down on the Canvas the whole time, so the one that rests on the lock is a
    // second finger from its first moment.
    const first = game.touchDown('Canvas');
    const second = game.touchDown('parentCorner');
    second.rest(150);
    second.up();
    first.up();
    game.wait(0.1);
    expect(game.exists(GATE_NAME)).toBe(false);
  });

  it('passes only on the three numbers in their order, new ones each time', async () => {
    const game = await home();
    openParentMenu(game);
    expect(game.find(MENU_NAME).activeInHierarchy).toBe(true);
    game.tap(`${MENU_NAME}/main/close`);
    game.wait(0.1);
    expect(game.exists(MENU_NAME)).toBe(false);
    // Answers are kept as joined strings, since a Set would count two equal arrays as different.
    const answers = new Set<string>();
    for (let i = 0; i < 6; i++) {
      game.hold('parentCorner', HOLD_SECONDS + 0.1);
      // Longer than GATE_SETTLE (0.4 s). A tap before that is dropped without counting or closing,
      // and the steps below would be out of step with the gate.
      game.wait(0.5);
      const answer = gateOf(game).answer;
      answers.add(answer.join(''));
      const words = game
        .find(`${GATE_NAME}/board/numbers`)
        .children.map((n) => n.getComponent(Label)?.string);
      // Each label but the last carries its own comma, so joining with spaces is enough: 4, 7, 2
      // gives "four," "seven," "two", read as "four, seven, two".
      expect(words.join(' ')).toBe(answer.map((d) => NUMBER_WORDS[d]).join(', '));
      // The right first two, then a wrong third: closed, and no menu.
      game.tap(key(answer[0]));
      // Twice FASTEST_TAP, so that the closing below comes from the wrong digit and not from the
      // speed.
      game.wait(0.3);
      game.tap(key(answer[1]));
      game.wait(0.3);
      // Answers are drawn from 1 to 9, so the first digit that differs from the third number is 0,
      // and `key0` is the key tapped.
      game.tap(key([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].find((d) => d !== answer[2])!));
      game.wait(0.1);
      expect(game.exists(GATE_NAME)).toBe(false);
      expect(game.exists(MENU_NAME)).toBe(false);
    }
    // There are 9 × 8 × 7 = 504 possible answers, so a repeat among the six is allowed; only six
    // equal ones fail.
    expect(answers.size).toBeGreaterThan(1);
  });

  it.each([
    [
      'keys drummed fast',
      (game: TestGame, answer: number[]) => {
        for (const d of answer) {
          game.tap(key(d));
          // At 60 frames a second this is 9 - 3 = 6 frames, or 0.1 s, which is under the 0.15 s
          // limit. The first key counts, as no key came before it; the second closes the gate
          // although its digit is right.
          game.frames(Math.floor(FASTEST_TAP * 60) - 3);
        }
      },
    ],
    [
      'a touch beside the board',
      (game: TestGame, answer: number[]) => {
        game.tap(key(answer[0]));
        game.wait(0.3);
        // A point 4 in from the window's edges, on the dimmed layer and well clear of the board.
        const edge = game.engine.screen.screenToWorld({ x: 4, y: game.engine.screen.windowHeight - 4 });
        game.touchDown(edge).rest(1).up();
        game.wait(0.3);
        for (const d of answer.slice(1)) game.tap(key(d));
      },
    ],
    [
      'a second finger on the gate',
      (game: TestGame, answer: number[]) => {
        const hand = game.touchDown(key(answer[0]));
        // The gate closes as this finger lands, because the touch count is then 2. Keys count only
        // on release, so neither digit is taken.
        game.touchDown(key(answer[1])).up();
        hand.up();
      },
    ],
    [
      'a long wait',
      (game: TestGame, answer: number[]) => {
        game.wait(GATE_IDLE + 0.5);
        for (const d of answer) game.tap(key(d));
      },
    ],
  ])('closes for %s, and the menu stays shut', async (_what, act) => {
    const game = await home();
    game.hold('parentCorner', HOLD_SECONDS + 0.1);
    game.wait(0.5);
    // Read before the script runs, because the component that holds the answer is destroyed with
    // the gate.
    const answer = gateOf(game).answer;
    try {
      act(game, answer);
    } catch {
      // A key that is gone with its gate cannot be tapped: the gate closed before the answer was whole.
    }
    game.wait(0.3);
    expect(game.exists(MENU_NAME)).toBe(false);
    expect(game.exists(GATE_NAME)).toBe(false);
  });

  it('a storm of random touches on the open gate never opens the menu', async () => {
    const game = await home();
    const child = new ImpatientChild(game, dice(20270104));
    let openings = 0;
    let nearest = 0;
    for (let round = 0; round < 150; round++) {
      // The storm may go on after the gate has closed, onto the scene's own buttons.
      for (let tries = 0; !(game.sceneName === 'Mirel_Home' && game.canTap('parentCorner')); tries++) {
        // The lock gets 21 waits of one second, more than the 20 s after which an untouched gate
        // closes by itself.
        if (tries > 20) throw new Error(`the lock cannot be reached in "${game.sceneName}"`);
        game.wait(1);
        if (game.sceneName !== 'Mirel_Home') await game.load('Mirel_Home');
      }
      if (!game.exists(GATE_NAME)) {
        game.hold('parentCorner', HOLD_SECONDS + 0.1);
        openings++;
      }
      for (let i = 0; i < 12 && game.exists(GATE_NAME); i++) {
        child.gesture();
        expect(game.exists(MENU_NAME), `after round ${round}, gesture ${i}`).toBe(false);
        // The gesture may just have closed the gate, so its existence is asked again before its
        // progress is read.
        if (game.exists(GATE_NAME)) nearest = Math.max(nearest, gateOf(game).progress);
      }
    }
    // Guards the test itself: if the gate had seldom opened, a menu that never appears would prove
    // little.
    expect(openings).toBeGreaterThan(100);
    // The storm did reach the keys, and now and then the right one.
    expect(nearest).toBeGreaterThan(0);
  });
});

describe('the lock among the scene things', () => {
  it('never takes a touch meant for a button of the scene, and stands aside from one in its corner', async () => {
    const game = createTestGame({ width: 1170, height: 2532 });
    await game.load('Mirel_Home');
    const lock = game.find('parentCorner');
    const home = lock.getOwnWorldRect();
    // A button of the scene put right where the lock stands: the touch is the button's at once.
    const button = new Node('cornerButton');
    button.setContentSize(home.width * 1.6, home.height * 1.6);
    // The button becomes a child of the Canvas, so the lock's world position has to be turned into
    // the Canvas's own coordinates.
    button.setPosition(game.find('Canvas').convertToNodeSpaceAR(lock.worldPosition));
    let taps = 0;
    button.addComponent(Button);
    button.on('click', () => taps++);
    game.find('Canvas').addChild(button);
    game.frames(1);
    expect(game.hitAt(lock.worldPosition)).toBe(button);
    game.tap(button);
    expect(taps).toBe(1);
    // Soon after, the lock stands beside it, where it can be held.
    game.wait(0.6);
    const moved = lock.getOwnWorldRect();
    expect(moved.intersects(button.getOwnWorldRect())).toBe(false);
    // The top edge stays level: the lock may step aside only sideways.
    expect(moved.yMax).toBeCloseTo(home.yMax, 3);
    game.hold('parentCorner', HOLD_SECONDS + 0.1);
    expect(game.exists(GATE_NAME)).toBe(true);
    // The button gone, the lock goes back to its corner.
    game.find(GATE_NAME).destroy();
    // With the gate destroyed, its HoldsGame has let the scene's time run again, which the lock
    // needs as a part of that scene.
    button.destroy();
    game.wait(0.6);
    expect(lock.getOwnWorldRect().xMax).toBeCloseTo(home.xMax, 3);
  });
});
