import type { ReactNode } from 'react';

export interface MapProps {
  /** Degrees; null when the address has no readable point. */
  lat: number | null;
  lng: number | null;
  /** The map does not move: no panning, zooming, rotating or tilting. */
  locked?: boolean;
  /** The details are withheld: the exact point is not marked and the view stays wide. */
  disabled?: boolean;
  /** Views drawn over the map (cover, buttons), positioned by the caller. */
  children?: ReactNode;
}

export const pointDelta = 0.008;
export const withheldDelta = 0.08;
