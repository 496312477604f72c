// The QR code library's logo drawing in every bundle (metro.config.js points it here): the app's
// codes have no logo, and the library's own brings an SVG file and CSS reader along.
export default function NoLogo() {
  return null;
}
