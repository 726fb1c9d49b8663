import { successFlag } from './answers';
import { buildUrl, path, send, type Id } from './request';

/** Changes the given profile attributes (`profile_picture`, `bio`) as they are given. */
export async function update(profileId: Id, attributes: Record<string, unknown>): Promise<boolean> {
  return successFlag(
    await send(buildUrl(path`/profiles/${profileId}`), {
      method: 'PATCH',
      body: { data: { type: 'profiles', id: profileId, attributes } },
    }),
  );
}
