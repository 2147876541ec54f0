/*
 * Joins each specialty's product ids from the catalogue with one of two price pairs, once, as the
 * module loads.
 */
import type { ZhuzhiCatalogue, ZhuzhiProducts } from './catalogue-models';
import { deepFreeze } from './deep-freeze';
import type { SpecialtySlots } from './models';
import { zhuzhiCatalogue } from './sample/zhuzhi-catalogue';
import { zhuzhiHigherPrice, zhuzhiHigherPriced, zhuzhiLowerPrice } from './zhuzhi-prices';
import { type ZhuzhiKey, zhuzhiSpecialties } from './zhuzhi-specialties';

/**
 * Widened from the literal tuple, whose `includes` would accept only the listed keys and reject a
 * general `ZhuzhiKey` at compile time.
 */
const higherPriced: readonly ZhuzhiKey[] = zhuzhiHigherPriced;

function zhuzhiRow(key: ZhuzhiKey, products: ZhuzhiProducts): SpecialtySlots {
  // An unlisted key gets the lower pair: 'osseous' costs 1880, 'stomatology' 1280.
  const { price, originalPrice } = higherPriced.includes(key) ? zhuzhiHigherPrice : zhuzhiLowerPrice;
  return {
    'bank-zhuzhi': { extendId: products.extendId, price, originalPrice, id: products.bank, status: true },
    principle: { id: products.principle, status: true },
  };
}

/**
 * Row order follows `zhuzhiSpecialties`, not the catalogue, as string keys like these keep
 * insertion order. `Object.fromEntries` loses the key type, hence the cast.
 */
function buildZhuzhiSubjectTable(catalogue: ZhuzhiCatalogue): Readonly<Record<ZhuzhiKey, SpecialtySlots>> {
  return deepFreeze(
    Object.fromEntries(zhuzhiSpecialties.map(({ key }) => [key, zhuzhiRow(key, catalogue[key])])) as Record<
      ZhuzhiKey,
      SpecialtySlots
    >,
  );
}

/** The 2020 attending-physician pass-package products, by specialty key in button order. */
export const zhuzhiSubjectTable = buildZhuzhiSubjectTable(zhuzhiCatalogue);
