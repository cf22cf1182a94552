export * from './types';
export { Braze } from './braze';
export { Braze as default } from './braze';
