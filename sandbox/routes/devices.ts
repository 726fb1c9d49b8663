import { toOne } from '../jsonapi';
import type { Route } from '../types';
import {
  currentAccount,
  currentProfessional,
  nowText,
  records,
  touch,
  unprocessable,
  writeData,
} from './common';

export const deviceRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/devices',
    // A phone registers its push token at every sign-in: the same token updates its owner.
    handle: (ctx) => {
      const { attributes, relationships } = writeData(ctx.body);
      const deviceId = attributes.device_id;
      const ownerRef = relationships.owner?.data;
      // Only the signed-in professional (or her account) can own the phone she signs in on.
      const owner = [currentProfessional(ctx), currentAccount(ctx)].find(
        (r) => r !== undefined && r.type === ownerRef?.type && r.id === String(ownerRef?.id),
      );
      if (typeof deviceId !== 'string' || deviceId === '') {
        return unprocessable('Token do aparelho ausente', '/data/attributes/device_id');
      }
      if (!owner) return unprocessable('Dono inválido', '/data/relationships/owner');
      const known = ctx.store.all('devices').find((d) => d.attributes.device_id === deviceId);
      if (known) {
        known.relationships!.owner = toOne(owner);
        touch(known);
        return records(ctx, known);
      }
      return records(
        ctx,
        ctx.store.create(
          'devices',
          { device_id: deviceId, created_at: nowText() },
          { owner: toOne(owner) },
        ),
        201,
      );
    },
  },
];
