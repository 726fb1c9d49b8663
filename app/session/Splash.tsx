import { useContext, useEffect } from 'react';

import { SplashScreen } from '../../ui/SplashScreen';
import { boot } from './boot';
import { CoreContext } from './CoreContext';
import { bootServices } from './sessionServices';

export const LOGO_WHITE = require('../../assets/logo/logo-white.png');

/** Shown while the boot runs; each mount boots again. */
export function Splash() {
  const [, actions] = useContext(CoreContext);
  useEffect(() => {
    // Not awaited: the boot goes on even when the root removes the splash.
    void boot(actions, bootServices);
  }, [actions]);
  return <SplashScreen image={LOGO_WHITE} color="secondary" testID="splash" />;
}
