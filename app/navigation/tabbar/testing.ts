// Test control surface of the visit tracking.
export { forgetPublishedMap, settled } from './navigationTracking';
