import type { ZhuzhiKey } from './zhuzhi-specialties';

/** Attending-physician specialties whose question bank costs the higher price; the others the lower. */
export const zhuzhiHigherPriced = [
  'internal',
  'surgery',
  'gynaecology',
  'paediatrics',
  'internal-chinese',
  'general',
  'internal-pulmonary',
  'internal-digestive',
  'osseous',
  'anesthesiology',
] as const satisfies readonly ZhuzhiKey[];

export const zhuzhiHigherPrice = { price: 1880, originalPrice: 2690 } as const;
export const zhuzhiLowerPrice = { price: 1280, originalPrice: 1830 } as const;
