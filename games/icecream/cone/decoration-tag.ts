import { Component } from '../../../platform/engine/scene/component';

/** The categories of the decorations, as the tags their nodes carry. */
export const DecorationGroup = {
  fruit: 10001,
  candy: 10002,
  sprinkle: 10003,
  syrup: 10004,
  cream: 10005,
} as const;
export type DecorationCategory = keyof typeof DecorationGroup;

/** Marks a decoration with its category, so that a clear icon removes exactly that category. */
export class DecorationTag extends Component {
  group = 0;
}

export function groupOf(node: { getComponent: (t: typeof DecorationTag) => DecorationTag | null }): number {
  return node.getComponent(DecorationTag)?.group ?? 0;
}
