import type { Passport, SpecialtySlots } from './models';

/** What a package slice holds for a key its table lacks: a specialty without any slot. */
export const emptySlots: SpecialtySlots = Object.freeze({});

/** What the presentation slice holds for a code the table lacks: no groups. */
export const emptyPassport: Passport = Object.freeze({ content: Object.freeze([]) });
