/*
 * Feeds companyLook one colour text per row and checks the tile colour together with the text
 * colour chosen for it. Usable colours come back exactly as given; the others fall to the neutral
 * grey, which takes black text because white reads on it at only about 3.3:1, under the 4.5
 * required.
 */
import { companyLook } from '@/core/theme/companyColour';

// White on #767676 reads at 4.54:1, on #777777 at 4.48:1: the edge of the rule.
test.each([
  ['a yellow from the server', '#f9a825', '#f9a825', '#000000'],
  ['a dark blue', '#1565c0', '#1565c0', '#FFFFFF'],
  ['the last grey white still reads on', '#767676', '#767676', '#FFFFFF'],
  ['the first grey it does not', '#777777', '#777777', '#000000'],
  ['a short hex', '#ff0', '#ff0', '#000000'],
  ['a hex with alpha, read as its colour', '#f9a82580', '#f9a82580', '#000000'],
  ['a named colour', 'yellow', 'yellow', '#000000'],
  ['a dark named colour', 'navy', 'navy', '#FFFFFF'],
  ['an rgb colour', 'rgb(255, 235, 59)', 'rgb(255, 235, 59)', '#000000'],
  ['an hsl colour', 'hsl(0, 0%, 100%)', 'hsl(0, 0%, 100%)', '#000000'],
  ['a name that is no colour, on the neutral grey', 'notacolour', '#8d8d8d', '#000000'],
  ['no colour, on the neutral grey', undefined, '#8d8d8d', '#000000'],
])('%s: %p is drawn on %p in %p', (_case, bg, background, text) => {
  expect(companyLook(bg)).toEqual({ background, text });
});
