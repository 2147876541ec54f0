/**
 * The prices that the residency and advanced slots may carry. Which specialty has which value is
 * catalogue data; these sets are not. Text prices are stored as text, the 2020 parts' as numbers.
 */
export const bankPrices = ['680', '980', '1280'] as const;
export const paperPrices = ['880', '1480', '2280'] as const;
export const diseasePrices = ['300', '600', '1000', '1200', '1600', '2200', '2400'] as const;
export const videoPrices = ['880', '1380', '2280', '2980'] as const;
export const exam1Prices = [980, 1280, 1580] as const;
export const exam2Prices = [1280, 1880, 2580] as const;
/** Offered parts only; a part that is not offered costs 0. */
export const exam3Prices = [380, 980, 1580] as const;

/** The whole 2020 package, in yuan: each price with its list price. */
export const examOriginPrices = { '349': '499', '489': '699', '629': '899' } as const;

export const coursePrice = '3000';
/** The one priced search slot; it is still not offered. */
export const searchPrice = '3000';
export const video2020Price = '2990';

export type BankPrice = (typeof bankPrices)[number];
export type PaperPrice = (typeof paperPrices)[number];
export type DiseasePrice = (typeof diseasePrices)[number];
export type VideoPrice = (typeof videoPrices)[number];
export type ExamPrice = keyof typeof examOriginPrices;
export type Exam1Price = (typeof exam1Prices)[number];
export type Exam2Price = (typeof exam2Prices)[number];
export type Exam3Price = (typeof exam3Prices)[number];
