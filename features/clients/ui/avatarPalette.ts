// The portraits' one palette.
export const AVATAR = {
  disc: '#84d0f7',
  skin: '#eab198',
  hair: '#2d2d2d',
  clothes: '#aa392d',
  clothesDark: '#7c211a',
} as const;
