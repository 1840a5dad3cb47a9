export * from './color';
export * from './mat';
export * from './rect';
export * from './vec2';
