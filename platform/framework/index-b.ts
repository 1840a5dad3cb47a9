export * from './services/advertising';
export * from './services/effect-asset';
export * from './services/show-loading';
export * from './services/transition-scene-helper';
