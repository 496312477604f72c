// Phones hold the whole app in one bundle: the carousel is there at once.
export { AdsBanners as BannerCarousel } from './AdsBanners';
