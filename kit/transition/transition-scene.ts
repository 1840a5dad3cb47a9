import { KitTransition } from './kit-transition';

/** The fried-food scenes' (and the kit popup's) scene change: kind 7 is the star iris, no kind a plain load. */
export class TransitionSceneCD {
  static changeScene(sceneName: string, kind?: number): void {
    KitTransition.getInstance().changeScene(sceneName, kind);
  }
}

/** The corn-dog scenes' scene change, the same star iris. */
export class TransitionSceneCDCD {
  static changeScene(sceneName: string, kind?: number): void {
    KitTransition.getInstance().changeScene(sceneName, kind);
  }
}
