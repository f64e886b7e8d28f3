import { circlePath, heartPath } from '@/components/icons/pathGeometry';

// The word mark in a 71 x 19.6 box: monoline letters, the heart standing in for the dot of the i.
export const ORVISH_MARK_BOX = { width: 71, height: 19.6 };

export const ORVISH_LETTERS =
  circlePath(12, 12.5, 5) +
  'M20 18V7.8M20 11.6C20 9 21.8 7.6 24.6 7.6' +
  'M27.4 7.6L32.2 18L37 7.6' +
  'M40.8 9.6V18' +
  'M52.4 8.8C51.3 7.9 49.9 7.5 48.6 7.6C46.9 7.7 45.8 8.7 45.8 10.1C45.8 13.2 52.8 12 52.8 15.3' +
  'C52.8 17 51.3 18.1 49.3 18.1C47.8 18.1 46.4 17.5 45.4 16.6' +
  'M57 2.2V18M57 11.8C57 9.2 58.8 7.6 61.2 7.6C63.6 7.6 65.2 9.2 65.2 11.8V18';

export const ORVISH_HEART = heartPath(38.6, 2.3, 4.4);
