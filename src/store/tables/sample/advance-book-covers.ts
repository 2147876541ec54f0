/*
 * Sample catalogue data, not the service's: the cover files (under the mall's upload folder) of the two
 * printed books of the advanced learning package. A deployment replaces this file with its own catalogue.
 * The sample ids are the first hex digits of SHA-256 over "trumo-sample/advance-cover/" and the book's label.
 */
export const advanceBookCovers = {
  clinicalSkills: 'coverImages/1532c24c-ea2d-e94d-4789-d77d73e6ecb6.png',
  standardTraining: 'coverImages/047da06e-bc60-e7fb-2057-6b70dd5bdf7e.png',
} as const;
