// Banners are drawn at the window's width and this width-to-height ratio.
export const BANNER_ASPECT_RATIO = 1.77;
