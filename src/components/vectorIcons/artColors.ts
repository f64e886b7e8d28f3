// Colours of the drawings' own artwork that the palette does not carry.
export const ArtColors = {
  shadeBack: '#a41e6e',
  shadeFront: '#f8227f',
  truck: '#201f1e',
  shop: '#221f1f',
  matteFinish: '#a85759',
  liquidFormula: '#fbc13d',
  longWearing: '#432f87',
  couponInk: '#292d32',
  clearWhite: 'rgba(255,255,255,0)',
  rupeeInk: 'rgb(43, 42, 41, 1)',
} as const;
