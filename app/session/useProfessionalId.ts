import { useContext } from 'react';

import { CoreContext } from './CoreContext';

/**
 * The signed-in professional's id: her account's `accountable`, by which the
 * professional routes and the offers' waiting lists name her.
 */
export function useProfessionalId() {
  const [{ account }] = useContext(CoreContext);
  return account?.accountable?.id;
}
