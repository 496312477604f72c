// What zod's locale table is in every bundle (metro.config.js points it here): the app never
// switches zod to another language, so only the English messages zod uses by default are kept.
export { default as en } from 'zod/v4/locales/en.js';
