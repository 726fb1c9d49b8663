import { settings } from '../settings';
import { buildUrl, send } from './request';

/** The record that owns the device: the signed-in professional. */
export interface DeviceOwner {
  type: string;
  id: string | number;
}

/**
 * Registers this phone's push token with its owner. Push registration must
 * never stand in the way of a sign-in, so every failure is swallowed.
 */
export async function setDeviceToken(owner: DeviceOwner): Promise<void> {
  try {
    const token = settings.PUSH_TOKEN ? await settings.PUSH_TOKEN() : null;
    if (!token) return;
    await send(buildUrl('/devices'), {
      method: 'POST',
      body: {
        data: {
          type: 'devices',
          attributes: { device_id: token },
          relationships: { owner: { data: { type: owner.type, id: owner.id } } },
        },
      },
    });
  } catch {
    // Nothing to do: the token is sent again at the next sign-in.
  }
}
