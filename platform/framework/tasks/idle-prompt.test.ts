/*
 * Plays a small scene frame by frame to check when an idle child gets the tap hint back and what
 * holds it off. The finger's opacity tells whether the hint shows, and the count of the prompt
 * clip tells whether it sounded. `hintScene` builds the scene, `afterTheStep` lets the hint show
 * and then stops it with "acted", and `shown` runs the clock while it looks.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame, type TestGame } from '../../../test/test-game';
import { BlockInputEvents } from '../../engine/components/block-input-events';
import { Button } from '../../engine/components/button';
import { comp, defineScene, node, ref } from '../../engine/scene/builder';
import { EventCenter } from '../core/event-center';
import { FRAMEWORK_SOUND_BUNDLE } from '../services/sound-helper';
import { FingerTipTask } from './finger-tip-task';
import { IDLE_AGAIN, IDLE_FIRST, PROMPT_CLIP } from './idle-prompt';
import { TaskEnableType } from './task-base';

type Place = 'open' | 'under the home button' | 'under a popup' | 'asleep';

/**
 * A button to tap with its tap hint, shown from the start until "acted", and a home button in the
 * top-left corner. `place` puts the button where a hint must not come back, or sends it to sleep.
 */
function hintScene(place: Place = 'open'): TestGame {
  const game = createTestGame({
    boot: false,
    setup: (e) => {
      e.resources.registerClip(FRAMEWORK_SOUND_BUNDLE, PROMPT_CLIP, 0.2);
      e.director.registerScene(
        'Hint',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [
            node('thing', {
              pos: place === 'under the home button' ? [-300, 560] : [0, 0],
              size: [160, 160],
              components: [comp(Button, { interactable: place !== 'asleep' })],
            }),
            node('finger', {
              size: [80, 100],
              components: [
                comp(FingerTipTask, {
                  enableType: TaskEnableType.START,
                  startNode: ref('Canvas/thing'),
                  stopEvent: 'acted',
                }),
              ],
            }),
            node('nextFinger', {
              size: [80, 100],
              components: [
                comp(FingerTipTask, {
                  eventString: 'nextStep',
                  startNode: ref('Canvas/thing'),
                  tapHeight: 0,
                }),
              ],
            }),
            node('btn_home', { pos: [-300, 580], size: [120, 120], components: [comp(Button)] }),
            node('popup', {
              active: place === 'under a popup',
              size: [720, 1280],
              components: [comp(BlockInputEvents)],
            }),
          ]),
        ),
      );
    },
  });
  game.load('Hint');
  return game;
}

/** The most the finger showed while `seconds` passed. */
function shown(game: TestGame, seconds: number): number {
  // The peak is kept, not the last value, so a hint that came and went inside the window still
  // counts, and 0 means it was hidden on every frame sampled.
  let most = 0;
  for (let t = 0; t < seconds; t += 1 / 60) {
    game.frames(1);
    most = Math.max(most, game.find('finger').opacity);
  }
  return most;
}

/** The hint has shown, and the child has done the step it was for. */
function afterTheStep(game: TestGame): void {
  expect(shown(game, 1.5)).toBeGreaterThan(200);
  EventCenter.emit('acted');
  game.frames(1);
  game.forgetSounds();
}

describe('a hint that comes back when the child waits', () => {
  it('comes back at 7 s with a soft sound and again at 15 s, each time gone at the next touch', () => {
    const game = hintScene();
    afterTheStep(game);
    // The waits add up on one count: 6.8 s shows nothing, 1 s more passes 7, and 3 s more reaches
    // 10.8 with the hint gone by itself. The next 7 s end at 17.8, past 15. A re-prompt does not
    // restart the count.
    expect(shown(game, IDLE_FIRST - 0.2)).toBe(0);
    expect(game.heard(PROMPT_CLIP)).toBe(false);
    expect(shown(game, 1)).toBeGreaterThan(200);
    expect(game.timesHeard(PROMPT_CLIP)).toBe(1);
    game.wait(3);
    expect(game.find('finger').opacity).toBe(0);
    expect(shown(game, IDLE_AGAIN - IDLE_FIRST - 1)).toBeGreaterThan(200);
    expect(game.timesHeard(PROMPT_CLIP)).toBe(2);
    // Shown again, a touch anywhere sends it away at once.
    game.wait(IDLE_FIRST);
    game.forgetSounds();
    // Both turns are spent by now, so only a touch can start the count again. The watch compares
    // the number of touch starts, so a tap already lifted by the next frame still resets it.
    game.touchDown({ x: 200, y: -400 }).up();
    game.wait(IDLE_FIRST - 0.2);
    game.frames(1);
    expect(game.find('finger').opacity).toBe(0);
    expect(shown(game, 0.2 + 0.9)).toBeGreaterThan(200);
    game.touchDown({ x: 200, y: -400 }).up();
    game.frames(1);
    expect(game.find('finger').opacity).toBe(0);
    game.expectNoErrors();
  });

  it('gives way at once to the hint of a new step', () => {
    const game = hintScene();
    afterTheStep(game);
    expect(shown(game, IDLE_FIRST + 0.5)).toBeGreaterThan(200);
    const next = game.find('nextFinger');
    // Both fingers point at the same button, but the new hint's claim ends the re-prompt of the
    // old one.
    EventCenter.emit('nextStep');
    game.frames(1);
    expect(game.find('finger').opacity).toBe(0);
    expect(shown(game, 1)).toBe(0);
    expect(next.opacity).toBeGreaterThan(0);
  });

  it('never comes while a finger is down, however long', () => {
    const game = hintScene();
    afterTheStep(game);
    // A held touch sets the count back to zero on each tick, so the 7 s begin only once it lifts.
    const f = game.touchDown({ x: 200, y: -400 });
    expect(shown(game, IDLE_AGAIN + 5)).toBe(0);
    f.up();
    expect(shown(game, IDLE_FIRST + 1)).toBeGreaterThan(200);
  });

  it.each<Place>(['under the home button', 'under a popup', 'asleep'])(
    'does not come back where a touch would do nothing: %s',
    (place) => {
      const game = hintScene(place);
      EventCenter.emit('acted');
      game.frames(1);
      game.forgetSounds();
      // 16 s covers both turns. A refused turn is used up and returns before the sound is played,
      // so silence is checked too.
      expect(shown(game, IDLE_AGAIN + 1)).toBe(0);
      expect(game.heard(PROMPT_CLIP)).toBe(false);
    },
  );
});
