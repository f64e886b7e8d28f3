import { barPath, ringPath } from '@/components/icons/pathGeometry';

// Pictograms of the highlight badges, in the ring's units (ring centred on 20, 20).
export const LEAF = 'M12 28C12 18 18 11 29 11C29 22 22 28 12 28Z' + barPath(11, 29, 19, 21, 1);
export const DROPS =
  'M16 9C16 9 11 15.5 11 19A5 5 0 0 0 21 19C21 15.5 16 9 16 9Z' +
  'M25 15C25 15 21.8 19.2 21.8 21.6A3.2 3.2 0 0 0 28.2 21.6C28.2 19.2 25 15 25 15Z';
export const CLOCK =
  ringPath(20, 20, 9, 7.6) + barPath(20, 20.7, 20, 14.5, 1.4) + barPath(19.5, 19.5, 24, 22.5, 1.4);
