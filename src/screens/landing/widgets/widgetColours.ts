// Colours the landing widgets use that the palette does not name.
export const WidgetColours = {
  ripple: '#2f2f2f3a',
  cardTitle: '#000000EB',
} as const;
