import { error } from '../../core/errors';
import { getDeviceId } from '../../core/push/notificationServices';
import { deviceDescription } from '../../platform/device/deviceDescription';
import type { TicketEnvironment } from './createAppTicket';

/**
 * The device's description for a ticket. A push id that cannot be read is sent empty: the ticket
 * matters more than that one field.
 */
export async function getEnvironmentInfo(fbs: { uid: string }, version: string): Promise<TicketEnvironment> {
  let sfmcDeviceId = '';
  try {
    sfmcDeviceId = await getDeviceId();
  } catch (failure) {
    error.logError('Contact form: no push device id', failure);
  }
  return {
    userId: fbs.uid,
    platform: 'Android',
    version,
    deviceModel: deviceDescription.modelName(),
    deviceOS: 'Android',
    deviceOSVersion: deviceDescription.systemVersion(),
    sfmcDeviceId,
  };
}
