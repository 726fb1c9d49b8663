/*
 * Checks that the text, longitude first, yields both coordinates or null, never half a point.
 */
import { mapPoint } from './mapPoint';

describe('mapPoint', () => {
  test.each([
    ['POINT (-46.6333 -23.5505)', { lat: -23.5505, lng: -46.6333 }],
    [undefined, null],
    [null, null],
    [42, null],
    ['', null],
    ['POINT (abc def)', null],
    ['POINT (-46.6)', null],
  ])('%j', (lonlat, expected) => {
    expect(mapPoint(lonlat)).toEqual(expected);
  });
});
