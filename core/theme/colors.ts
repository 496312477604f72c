// The brand blue, the same in light and dark themes.
export const PRIMARY = '#0954a5';
