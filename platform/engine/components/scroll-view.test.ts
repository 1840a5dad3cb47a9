/*
 * Drives a ScrollView through a menu-like list, first by method calls and then by a simulated
 * finger. One helper builds the scene and returns the view, its content node and two readers over
 * a Recorder that logs taps and scroll events. Tests compare the scroll offset with the content's
 * position after letting game time pass. Together they pin down the bounds, the easing, the
 * rivalry between dragging and tapping, the edge bounce and the flick.
 */
import { describe, expect, it } from 'vitest';
import { comp, node, on, ref } from '../scene/builder';
import { NodeEvent } from '../scene/node';
import { Button } from './button';
import { Layout, LayoutResizeMode, LayoutType } from './layout';
import { Mask } from './mask';
import { ScrollView } from './scroll-view';
import { playScene, Recorder } from './test/scene';

/** A list like the game menu: 600 × 800 window, seven 200-high items, so 600 of travel. */
function listScene(fields: Record<string, unknown> = {}) {
  const items = () =>
    Array.from({ length: 7 }, (_, i) =>
      node(`item${i}`, {
        size: [500, 200],
        components: [comp(Button, { clickEvents: [on('Canvas', Recorder, 'onTap', `item${i}`)] })],
      }),
    );
  // View and content are anchored at their top edges, so content.y equals the vertical offset: 0
  // at the top, 600 at the end. The content starts with height 0 and relies on the Layout to grow
  // it around the items; without that there would be nothing to scroll.
  const game = playScene(() =>
    node('Canvas', { size: [720, 1280], components: [comp(Recorder)] }, [
      node(
        'scrollViewNode',
        {
          size: [600, 800],
          components: [
            comp(ScrollView, {
              content: ref('Canvas/scrollViewNode/view/content'),
              horizontal: false,
              scrollEvents: [on('Canvas', Recorder, 'onScroll', 'menu')],
              ...fields,
            }),
          ],
        },
        [
          node('view', { size: [600, 800], anchor: [0.5, 1], pos: [0, 400], components: [comp(Mask)] }, [
            node(
              'content',
              {
                size: [600, 0],
                anchor: [0.5, 1],
                components: [
                  comp(Layout, { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.CONTAINER }),
                ],
              },
              items(),
            ),
          ]),
        ],
      ),
    ]),
  );
  const sv = game.find('Canvas/scrollViewNode').getComponent(ScrollView)!;
  const recorder = game.find('Canvas').getComponent(Recorder)!;
  // The second argument means different things: for a tap it is the item name given to on(), for a
  // scroll event it is the event's name.
  const taps = () => recorder.calls.filter((c) => c.method === 'onTap').map((c) => c.args[1]);
  const events = () => recorder.calls.filter((c) => c.method === 'onScroll').map((c) => c.args[1]);
  return { game, sv, content: game.find('Canvas/scrollViewNode/view/content'), taps, events };
}

describe('ScrollView from code', () => {
  it('scrollToBottom over 1 s eases out and lands exactly on the end, then back to the top', () => {
    const { game, sv, content, events } = listScene();
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 600 });
    sv.scrollToBottom(1);
    game.wait(0.5);
    expect(sv.isAutoScrolling()).toBe(true);
    // Constant speed would be at 300 by half time; being past 400 shows the movement starts fast
    // and slows down.
    expect(sv.getScrollOffset().y).toBeGreaterThan(400);
    expect(sv.getScrollOffset().y).toBeLessThan(600);
    game.wait(0.5);
    // Compared exactly, so the last step has to land on the target without rounding drift.
    expect(sv.getScrollOffset().y).toBe(600);
    expect(content.y).toBe(600);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(events()).toContain('scroll-to-bottom');
    expect(events().at(-1)).toBe('scroll-ended');
    sv.scrollToTop(1);
    game.wait(1);
    expect(content.y).toBe(0);
    expect(events()).toContain('scroll-to-top');
  });

  // The percentage counts from the bottom, so 0.25 gives (1 − 0.25) × 600 = 450. The list is built
  // with horizontal off, which is why scrollToRight() changes nothing.
  it.each([
    ['an offset past the end is clamped', (sv: ScrollView) => sv.scrollToOffset({ x: 0, y: 9999 }), 600],
    ['half way by percent (1 is the top)', (sv: ScrollView) => sv.scrollToPercentVertical(0.25), 450],
    ['a disabled axis stays put', (sv: ScrollView) => sv.scrollToRight(), 0],
  ])('jumps at once without a time: %s', (_label, act, y) => {
    const { sv } = listScene();
    act(sv);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y });
  });
});

describe('ScrollView under a finger', () => {
  it('a drag that starts on an item scrolls the list and cancels the item tap', () => {
    const { game, sv, content, taps } = listScene();
    const item = game.find('Canvas/scrollViewNode/view/content/item1');
    const heard: string[] = [];
    item.on(NodeEvent.TOUCH_CANCEL, () => heard.push('cancel'));
    const f = game.touchDown(item).moveBy(0, 100, 5);
    expect(sv.isScrolling()).toBe(true);
    // A single entry although the drag has several steps: the item is cancelled once, when
    // scrolling takes over.
    expect(heard).toEqual(['cancel']);
    // Resting before lifting keeps a flick out of the result; FlickTracker gives zero speed once
    // the last move is over 0.1 s old.
    f.rest(10).up();
    expect(content.y).toBeCloseTo(100);
    expect(taps()).toEqual([]);
    // A finger that wobbles a little is still a tap.
    game.touchDown(item).moveBy(0, 4, 2).moveBy(0, -4, 2).up();
    expect(taps()).toEqual(['item1']);
  });

  it('pulled past an edge it follows at half speed and bounces back in bounceDuration; without elastic it stops there', () => {
    const { game, sv } = listScene({ bounceDuration: 0.5 });
    const f = game.touchDown('Canvas/scrollViewNode/view/content/item0').moveBy(0, -200, 10);
    // Half of the 200 pull is about 100, so the range rules out both full following and a hard
    // stop.
    expect(sv.getScrollOffset().y).toBeLessThan(-50);
    expect(sv.getScrollOffset().y).toBeGreaterThan(-200);
    f.rest(10).up();
    game.wait(0.5);
    expect(sv.getScrollOffset().y).toBe(0);

    const stiff = listScene({ elastic: false });
    stiff.game
      .touchDown('Canvas/scrollViewNode/view/content/item0')
      .moveBy(0, -200, 10)
      .moveBy(0, 150, 5)
      .rest(10)
      .up();
    // The blocked pull of 200 is not stored up: the offset stays at 0, and the 150 back counts in
    // full from there.
    expect(stiff.sv.getScrollOffset().y).toBeCloseTo(150);
  });

  it('a flick glides on after the finger lifts and stops inside the bounds; brake 1 stops at once', () => {
    const { game, sv } = listScene();
    // Lifted without a rest, so the finger still has speed and the list glides on.
    game.touchDown('Canvas/scrollViewNode/view/content/item2').moveBy(0, 150, 5).up();
    const released = sv.getScrollOffset().y;
    expect(sv.isAutoScrolling()).toBe(true);
    // Longer than any glide, since inertiaGlide() caps the time at 3 s.
    game.wait(4);
    expect(sv.getScrollOffset().y).toBeGreaterThan(released + 50);
    expect(sv.getScrollOffset().y).toBeLessThanOrEqual(600);
    expect(sv.isScrolling()).toBe(false);

    const braked = listScene({ brake: 1 });
    braked.game.touchDown('Canvas/scrollViewNode/view/content/item2').moveBy(0, 150, 5).up();
    // With brake 1 the travel factor (1 − brake) is 0, leaving no distance to glide.
    expect(braked.sv.isAutoScrolling()).toBe(false);
  });
});
