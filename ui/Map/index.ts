export { Map } from './Map';
export type { MapProps } from './types';
export { mapPoint } from './mapPoint';
export { mapsLink, type MapPoint } from './mapsLink';
