/*
 * Checks that a component's unmet needs are logged once per scene visit under the right scene
 * name. Seeker asks for five things on each look; two scenes built by the same factory let the
 * test tell a repeat within one visit from a new visit.
 */
import { describe, expect, it } from 'vitest';
import { expectLoggedError } from '../../../test/strict-log';
import { createTestGame } from '../../../test/test-game';
import { comp, defineScene, node } from '../../engine/scene/builder';
import { Component } from '../../engine/scene/component';
import type { Node } from '../../engine/scene/node';
import { EventCenter } from './event-center';
import { needs } from './scene-needs';

class Seeker extends Component {
  plate: Node | null = null;

  look(): void {
    needs.fields(this, { plate: this.plate });
    needs.child(this, this.node, 'pool/sink');
    needs.child(this, this.node, 'tap');
    needs.emit(this, 'changeScene');
    needs.emit(this, 'heard');
  }
}

function game() {
  return createTestGame({
    boot: false,
    setup: (e) => {
      const scene = defineScene(() => node('Canvas', { components: [comp(Seeker)] }, [node('tap')]));
      e.director.registerScene('Kitchen', scene);
      e.director.registerScene('Garden', scene);
    },
  });
}

describe('needs', () => {
  it('says once per scene visit which field, node or listener a controller missed, naming the scene', async () => {
    expectLoggedError(/^"(Kitchen|Garden)": Seeker needs /);
    const g = game();
    await g.load('Kitchen');
    // Owned by the Canvas of Kitchen, so this listener goes away with that scene.
    EventCenter.on('heard', () => {}, g.find('Canvas'));
    const seeker = g.find('Canvas').getComponent(Seeker)!;
    seeker.look();
    // Repeats the same keys within one visit, so it adds no errors.
    seeker.look();
    expect(g.errors).toEqual([
      '"Kitchen": Seeker needs its field "plate", which is missing',
      '"Kitchen": Seeker needs the node "pool/sink" under "Canvas", which is missing',
      '"Kitchen": Seeker needs a listener for the event "changeScene", which is missing',
    ]);
    await g.load('Garden');
    g.find('Canvas').getComponent(Seeker)!.look();
    // Three from Kitchen plus four from Garden, where "heard" has lost its listener too; "tap" is
    // found in both.
    expect(g.errors).toHaveLength(7);
    expect(g.errors.slice(3).every((m) => m.startsWith('"Garden": Seeker needs'))).toBe(true);
  });
});
