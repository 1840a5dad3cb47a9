/**
 * The builder's field typing: each line marked `@ts-expect-error` must fail to compile, so
 * `npm run typecheck` fails as soon as `comp` accepts a wrong field again.
 */
import { describe, expect, it } from 'vitest';
import { MoveInTask } from '../../framework/tasks/move-in-task';
import { TaskEnableType } from '../../framework/tasks/task-base';
import { Button } from '../components/button';
import { Sprite } from '../components/sprite';
import { Widget } from '../components/widget';
import { comp, node } from './builder';
import { Component } from './component';

class Counter extends Component {
  count = 0;
  label: string | null = null;
  readonly kind = 'counter';
  get doubled(): number {
    return this.count * 2;
  }
  bump(): void {
    this.count++;
  }
}

describe('comp', () => {
  it('takes only the fields a component has, each with its own type', () => {
    const wrong = () => [
      // @ts-expect-error a number is no sprite frame
      comp(Sprite, { spriteFrame: 42 }),
      // @ts-expect-error a word is no duration
      comp(MoveInTask, { actionDuration: 'slow' }),
      // @ts-expect-error a misspelt field
      comp(Widget, { isAlignTopp: true }),
      // @ts-expect-error a method is no field
      comp(Counter, { bump: () => {} }),
      // @ts-expect-error a getter without a setter cannot be set
      comp(Counter, { doubled: 4 }),
      // @ts-expect-error a read-only field cannot be set
      comp(Counter, { kind: 'other' }),
      // @ts-expect-error the node is the builder's to set
      comp(Counter, { node: node('x') }),
      // @ts-expect-error null where the field takes none
      comp(Counter, { count: null }),
    ];
    expect(wrong).toBeTypeOf('function');

    const n = node('n', {
      components: [
        comp(Counter, { count: 3, label: null, enabled: false }),
        comp(MoveInTask, { enableType: TaskEnableType.EVENT, eventString: 'go', actionDuration: 0.4 }),
        comp(Button, { zoomScale: 0.9 }),
      ],
    });
    const c = n.getComponent(Counter)!;
    expect([c.count, c.label, c.enabled]).toEqual([3, null, false]);
    expect(n.getComponent(MoveInTask)!.actionDuration).toBe(0.4);
  });
});
