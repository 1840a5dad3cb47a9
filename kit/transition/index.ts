export { IRIS_CLOSE_TIME, IRIS_OPEN_TIME, KitTransition, STAR_IRIS } from './kit-transition';
export { TransitionSceneCD, TransitionSceneCDCD } from './transition-scene';
