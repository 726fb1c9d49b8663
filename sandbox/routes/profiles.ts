/*
 * Lets the signed-in account change its own profile. The profile is reached through the account
 * and then compared with the id in the path, so another profile's id gets notFound(). All checks
 * come before the first write, so a rejected request changes nothing.
 */
import { characterCount } from '../../core/validators/characterCount';
import type { Route } from '../types';
import { currentAccount, notFound, records, touch, unprocessable, writeData } from './common';

/** Attributes that a professional may change on her profile. */
const EDITABLE = ['profile_picture', 'bio', 'birthdate', 'city_name', 'state_name'];
const MIN_BIO = 50;

export const profileRoutes: Route[] = [
  {
    method: 'PATCH',
    pattern: '/profiles/:id',
    handle: (ctx) => {
      const profile = ctx.store.relatedOne(currentAccount(ctx), 'profile');
      if (!profile || profile.id !== ctx.params.id) return notFound();
      const { attributes } = writeData(ctx.body);
      // The app counts the presentation as typed, blanks included, an emoji as one character.
      if (
        'bio' in attributes &&
        (typeof attributes.bio !== 'string' || characterCount(attributes.bio) < MIN_BIO)
      ) {
        return unprocessable(
          `A apresentação deve ter pelo menos ${MIN_BIO} caracteres`,
          '/data/attributes/bio',
        );
      }
      if (
        'profile_picture' in attributes &&
        !/^https?:\/\//.test(String(attributes.profile_picture))
      ) {
        return unprocessable('Endereço de imagem inválido', '/data/attributes/profile_picture');
      }
      // Only the listed names are copied; other attributes in the body are ignored without an
      // error. Testing with `in` tells an absent field, which keeps its value, from an explicit
      // null, which is written, for instance to clear birthdate.
      for (const name of EDITABLE) {
        if (name in attributes) profile.attributes[name] = attributes[name];
      }
      touch(profile);
      return records(ctx, profile);
    },
  },
];
