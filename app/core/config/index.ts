/** The configuration barrel: device settings, build constants and bar heights. */
export { ApplicationSettings } from '../settings/ApplicationSettings';
export { Configuration, Constants } from './Configuration';
export { hostOrigin, hostName } from './hosts';
