export { Map } from './Map';
export type { MapProps } from './types';
export { MapCover } from './MapCover';
export { OpenMapButton } from './OpenMapButton';
export { mapPoint } from './mapPoint';
export { mapsLink, type MapPoint } from './mapsLink';
