import { uniqueDeviceId } from '../../platform/device/uniqueDeviceId';
import { buildSettings } from '../config/buildSettings';

/** The address an anonymous user goes by: one per device, never a real mailbox. */
export function getPlaceholderEmail(): string {
  return `${uniqueDeviceId()}_qdx@${buildSettings.placeholderEmailDomain}`;
}
