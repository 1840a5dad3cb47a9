/*
 * Builds the launch scene: pictures that slide in from different edges over a background and a
 * strip of flags. Each entrance counts its own delay from the start of the scene, since no moveIn
 * call here names an event to wait for, so the movements overlap instead of queueing.
 * ChangeSceneTask runs on a separate delay and opens Mirel_Home without asking whether the
 * entrances have finished.
 */
import { LaunchPics } from '../../art/shell/paths';
import { comp, defineScene, node } from '../../platform/engine/scene/builder';
import { LanuchLoadingBase } from '../../platform/framework/screen/lanuch-loading-base';
import { ViewSizeAdapter } from '../../platform/framework/screen/view-size-adapter';
import { ChangeSceneTask } from '../../platform/framework/tasks/change-scene-task';
import { ActionType } from '../../platform/framework/tasks/motion';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';
import { sceneryStrip } from '../parts/scenery';
import { background, effect, moveIn, picture } from './hub-parts';

/**
 * Seconds from the start of this scene to the change to Mirel_Home. It has to outlast the slowest
 * entrance: decorate_3 waits 0.9 and moves for the default 0.5, so the picture is complete at 1.4
 * and stands for another 1.2. An entrance whose delay and duration add up to more than 2.6 would
 * be cut off.
 */
export const LOADING_TIME = 2.6;

/** The launch scene: the fair's sign and tent come in, then the game moves on to its home. */
export const loadingScene = defineScene(() =>
  node(
    'Canvas',
    {
      size: [720, 1280],
      components: [
        comp(ViewSizeAdapter),
        comp(LanuchLoadingBase),
        comp(ChangeSceneTask, {
          enableType: TaskEnableType.DELAY,
          delayTime: LOADING_TIME,
          nextSceneName: 'Mirel_Home',
          effectAsset: effect('WaterDrop'),
        }),
      ],
    },
    [
      background(LaunchPics.bj),
      // The flags hang from the top edge on every shape of screen; the picture behind only fills it.
      sceneryStrip('bunting', 'bunting', { look: 'fair', anchor: [0.5, 1], pin: { top: 0 } }),
      picture('forms', LaunchPics.forms, {
        pos: [30, -300],
        components: [moveIn({ from: 'bottom', delay: 0.1, duration: 0.6 })],
      }),
      picture('decorate_0', LaunchPics.decorate[0], {
        pos: [-245, -30],
        components: [moveIn({ from: 'left', delay: 0.5, duration: 0.7, type: ActionType.EASE_OUT })],
      }),
      picture('decorate_1', LaunchPics.decorate[1], {
        pos: [250, 10],
        components: [moveIn({ from: 'right', delay: 0.6, duration: 0.7, type: ActionType.EASE_OUT })],
      }),
      picture('decorate_2', LaunchPics.decorate[2], {
        pos: [240, 530],
        components: [moveIn({ from: 'topRight', delay: 0.8 })],
      }),
      picture('decorate_3', LaunchPics.decorate[3], {
        pos: [-262, 470],
        components: [moveIn({ from: 'topLeft', delay: 0.9 })],
      }),
      picture('logo', LaunchPics.logo, {
        pos: [0, 280],
        components: [moveIn({ from: 'top', delay: 0.3, duration: 0.7 })],
      }),
    ],
  ),
);
