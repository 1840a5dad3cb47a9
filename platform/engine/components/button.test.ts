/*
 * Taps and presses buttons and toggles in small built scenes and checks which handlers run, how
 * the pressed scale moves, and how a container keeps its tabs exclusive. Handlers are wired by
 * node path to a Recorder on the Canvas, which stores the arguments of each call for the tests to
 * read. Touches go in through the game helper, and waiting on it lets the scale transition run.
 */
import { describe, expect, it } from 'vitest';
import { EventTouch, Touch } from '../input/event-touch';
import { comp, node, on, ref } from '../scene/builder';
import { NodeEvent } from '../scene/node';
import { Button, ButtonTransition } from './button';
import { playScene, Recorder } from './test/scene';
import { Toggle } from './toggle';
import { ToggleContainer } from './toggle-container';

/**
 * "under" has the same centre as the button, is larger and comes earlier among the children. It
 * lies below the button everywhere, so a touch the button let through would reach it.
 */
function buttonScene(fields: Record<string, unknown> = {}) {
  return playScene(() =>
    node('Canvas', { size: [720, 1280], components: [comp(Recorder)] }, [
      node('under', { size: [400, 400] }),
      node('btn', {
        size: [200, 100],
        components: [comp(Button, { clickEvents: [on('Canvas', Recorder, 'onTap', 'potato')], ...fields })],
      }),
    ]),
  );
}

describe('Button', () => {
  it('a tap runs the click handlers with the touch event and custom data, then emits click', () => {
    const game = buttonScene();
    const btn = game.find('Canvas/btn');
    const clicked: unknown[] = [];
    btn.on('click', (b: Button) => clicked.push(b));
    game.tap(btn);
    const calls = game.find('Canvas').getComponent(Recorder)!.calls;
    expect(calls).toHaveLength(1);
    const [event, data] = calls[0].args as [EventTouch, string];
    expect(event).toBeInstanceOf(EventTouch);
    expect(event.target).toBe(btn);
    expect(data).toBe('potato');
    expect(clicked).toEqual([btn.getComponent(Button)]);
  });

  it('does not click when the finger leaves before lifting, or when a scroll cancels the press', () => {
    const game = buttonScene();
    const calls = game.find('Canvas').getComponent(Recorder)!.calls;
    // The button is 200 wide, so a move of 300 ends well outside it before the finger lifts.
    game.touchDown('Canvas/btn').moveBy(300, 0).up();
    expect(calls).toHaveLength(0);

    // A cancel dispatched mid-press (as a scroll view does) spoils the tap even if the finger ends on it.
    const btn = game.find('Canvas/btn');
    const f = game.touchDown(btn);
    // Carries the id of the finger already down, so the cancel belongs to the press in progress.
    btn.dispatchEvent(new EventTouch(NodeEvent.TOUCH_CANCEL, new Touch(f.id, f.at)));
    f.up();
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['not interactable', (b: Button) => (b.interactable = false)],
    ['disabled', (b: Button) => (b.enabled = false)],
  ])('when %s it ignores taps but still keeps them from what lies below', (_label, switchOff) => {
    const game = buttonScene();
    const under = game.find('Canvas/under');
    const heardBelow: string[] = [];
    under.on(NodeEvent.TOUCH_START, () => heardBelow.push('start'));
    switchOff(game.find('Canvas/btn').getComponent(Button)!);
    game.tap('Canvas/btn');
    expect(game.find('Canvas').getComponent(Recorder)!.calls).toHaveLength(0);
    expect(heardBelow).toEqual([]);
  });

  it('the scale transition grows the pressed button and returns exactly to its scale at rest', () => {
    const game = buttonScene({ transition: ButtonTransition.SCALE });
    const btn = game.find('Canvas/btn');
    // Unequal scales show that the press multiplies each axis on its own: 0.5 × 1.1 = 0.55 and 0.8
    // × 1.1 = 0.88.
    btn.setScale(0.5, 0.8);
    const f = game.touchDown(btn);
    game.wait(0.2);
    expect(btn.scaleX).toBeCloseTo(0.55);
    expect(btn.scaleY).toBeCloseTo(0.88);
    f.up();
    game.wait(0.05);
    expect(btn.scaleX).toBeGreaterThan(0.5);
    expect(btn.scaleX).toBeLessThan(0.55);
    game.wait(0.1);
    // An exact comparison, unlike the ones above: the way back must end on the stored scale
    // itself, without a rounding remainder that would build up over many presses.
    expect(btn.scaleX).toBe(0.5);
    expect(btn.scaleY).toBe(0.8);
    // At rest the button leaves the scale to others (an action pulsing the node is not undone).
    btn.setScale(2);
    game.wait(0.2);
    expect(btn.scale).toBe(2);
  });

  it('a press that turns non-interactable drops back to rest at once and does not click', () => {
    const game = buttonScene({ transition: ButtonTransition.SCALE });
    const btn = game.find('Canvas/btn');
    const f = game.touchDown(btn);
    game.wait(0.2);
    btn.getComponent(Button)!.interactable = false;
    // No frame has passed since the change, so the setter resets the scale itself instead of
    // easing back.
    expect(btn.scale).toBe(1);
    f.up();
    expect(game.find('Canvas').getComponent(Recorder)!.calls).toHaveLength(0);
  });
});

/**
 * Builds three tabs that all start unchecked, so any tab found on was switched on by the
 * container, a tap or the test. Each tab passes its own name as custom data, which lets one
 * handler on the Canvas tell them apart.
 */
function tabScene(allowSwitchOff: boolean) {
  const names = ['candy', 'fruit', 'sprinkle'];
  const tab = (name: string, x: number) =>
    node(
      name,
      {
        pos: [x, 0],
        size: [100, 100],
        components: [
          comp(Toggle, {
            isChecked: false,
            checkMark: ref(`Canvas/tabs/${name}/mark`),
            checkEvents: [on('Canvas', Recorder, 'onCheck', name)],
          }),
        ],
      },
      [node('mark', { size: [50, 50] })],
    );
  const game = playScene(() =>
    node('Canvas', { size: [720, 1280], components: [comp(Recorder)] }, [
      node('tabs', { size: [720, 200], components: [comp(ToggleContainer, { allowSwitchOff })] }, [
        tab('candy', -200),
        tab('fruit', 0),
        tab('sprinkle', 200),
      ]),
    ]),
  );
  const state = () =>
    names.map((n) => {
      const t = game.find(`Canvas/tabs/${n}`).getComponent(Toggle)!;
      // Each reading of the state also checks that the check mark is shown exactly when its toggle
      // is on.
      expect(t.node.getChildByName('mark')!.active).toBe(t.isChecked);
      return t.isChecked;
    });
  const heard = () =>
    game
      .find('Canvas')
      .getComponent(Recorder)!
      .calls.map((c) => c.args[1]);
  // state and heard are functions, so each call reads the scene as it is at that moment.
  return { game, state, heard };
}

describe('Toggle in a ToggleContainer', () => {
  it('keeps exactly one tab on: the first by default, then the one tapped', () => {
    const { game, state, heard } = tabScene(false);
    // The container has switched on the first tab by itself, since one must be on when switching
    // off is not allowed.
    expect(state()).toEqual([true, false, false]);
    game.tap('Canvas/tabs/fruit');
    expect(state()).toEqual([false, true, false]);
    // Tapping the chosen tab cannot switch it off, but the tap is still reported.
    game.tap('Canvas/tabs/fruit');
    expect(state()).toEqual([false, true, false]);
    // One entry for each tap. Neither the default choice of candy nor its switching off when fruit
    // was tapped is reported.
    expect(heard()).toEqual(['fruit', 'fruit']);
  });

  it('with allowSwitchOff, a tap on the chosen tab switches it off; setting from code is quiet', () => {
    const { game, state, heard } = tabScene(true);
    expect(state()).toEqual([false, false, false]);
    game.tap('Canvas/tabs/sprinkle');
    game.tap('Canvas/tabs/sprinkle');
    expect(state()).toEqual([false, false, false]);
    // No entry for candy appears in the list below, so a change from code runs no check handlers.
    // The container still counts it as the chosen tab, and the tap on fruit switches it off.
    game.find('Canvas/tabs/candy').getComponent(Toggle)!.isChecked = true;
    game.tap('Canvas/tabs/fruit');
    expect(state()).toEqual([false, true, false]);
    // Both taps on sprinkle are reported, the one that switched it on and the one that switched it
    // off.
    expect(heard()).toEqual(['sprinkle', 'sprinkle', 'fruit']);
  });
});
