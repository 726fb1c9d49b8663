import { lazy, Suspense } from 'react';

import type { IconProps } from './Icon.types';

// A glyph named by the backend (a help topic's icon, say) may lie outside the subset:
// the whole icon set loads then, and only then.
const MaterialIcons = lazy(() => import('@expo/vector-icons/MaterialIcons'));

export function FullIcon(props: IconProps) {
  return (
    <Suspense fallback={null}>
      <MaterialIcons {...props} />
    </Suspense>
  );
}
