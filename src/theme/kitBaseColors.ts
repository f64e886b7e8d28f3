// The palette entries the UI kit's start modules read (its themes and icon), with the kit's
// values; metro.config.js hands them this file on the web.
export const black = '#000000';
export const white = '#ffffff';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
