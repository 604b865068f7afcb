/*
 * Checks the zoom steps, singly and repeated, including the floor at 1 and the absent ceiling.
 */
import { FIT_ZOOM, zoomedIn, zoomedOut } from './pdf-zoom';

/**
 * The array only supplies the count; its undefined items are ignored.
 */
const times = (step: (zoom: number) => number, count: number, from: number) =>
  Array.from({ length: count }).reduce<number>((zoom) => step(zoom), from);

describe('PDF zoom steps', () => {
  it.each([
    ['four zoom-ins from 1', 2, times(zoomedIn, 4, FIT_ZOOM)],
    ['then four zoom-outs', 1, times(zoomedOut, 4, 2)],
    ['a fifth zoom-out', 1, times(zoomedOut, 5, 2)],
    ['one zoom-out from 1.25', 1, zoomedOut(1.25)],
    ['a zoom-out at 1', 1, zoomedOut(1)],
    ['ten zoom-ins from 1', 3.5, times(zoomedIn, 10, FIT_ZOOM)],
    ['forty zoom-ins: no upper limit', 11, times(zoomedIn, 40, FIT_ZOOM)],
  ])('%s gives %s', (_case, expected, zoom) => {
    // Exact comparison works because multiples of 0.25 have exact binary forms.
    expect(zoom).toBe(expected);
  });
});
