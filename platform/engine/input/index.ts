export * from './event-touch';
export * from './hit-test';
export * from './input-manager';
export * from './motion';
