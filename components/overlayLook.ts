// The overlay behind a bottom sheet: the theme's shadow colour, so the page behind dims and
// the sheet's top edge shows; it fades in and out with the "lazy" spring.
export const sheetOverlayLook = {
  backgroundColor: '$shadow6',
  transition: 'lazy',
  enterStyle: { opacity: 0 },
  exitStyle: { opacity: 0 },
} as const;
