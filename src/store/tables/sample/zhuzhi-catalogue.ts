/*
 * Sample catalogue data, not the service's: the products of the attending-physician package table.
 * A deployment replaces this file with its own catalogue; the table tests check it by the same rules.
 * The sample ids are the first hex digits of SHA-256 over "trumo-sample/" and a label naming the entry.
 */
import type { ZhuzhiCatalogue } from '../catalogue-models';

/**
 * One entry per attending-physician specialty, 20 in all, each with a question bank, a syllabus
 * (principle) and the exam-site package that the bank opens. extendId is a string of three digits;
 * the table tests want it distinct and between 301 and 353, with general at 301, internal at 303,
 * psychiatry at 340 and stomatology at 353. The 40 product ids must differ from one another and
 * from those of the other tables. Prices are not kept here. Keys are this list's own: paediatrics
 * here is pediatrics in the residency tables, and a lookup with the wrong spelling finds nothing.
 */
export const zhuzhiCatalogue: ZhuzhiCatalogue = {
  internal: {
    extendId: '303',
    bank: '51f5fbe8788b7df48c87314199ac8707',
    principle: 'c9fa0ca91899d7b5f1728655c1f016f0',
  },
  surgery: {
    extendId: '305',
    bank: '70204dfc4eb81d2648a7b81c13156c4d',
    principle: 'fe4399918e108f2df0fcb0a6e28e0328',
  },
  gynaecology: {
    extendId: '307',
    bank: 'd231f0756f1478ce22faed4ac9aa931a',
    principle: '415ab0315b1f6a71bca2eced088a0d12',
  },
  paediatrics: {
    extendId: '309',
    bank: 'ad1fcc0482e20391462a8bc47ff8ac91',
    principle: '9b480d548d91d04ee99262e037d911d7',
  },
  'internal-chinese': {
    extendId: '311',
    bank: '3e3890170a9d84482872c703e0892cb4',
    principle: '91e782e4bba3d66f48e5facc5d339ed0',
  },
  general: {
    extendId: '301',
    bank: 'efd2f70e6f6f09415be57d125ede3b0e',
    principle: '6d6b5820ce7d2eae2f72d0a507e24016',
  },
  'internal-pulmonary': {
    extendId: '313',
    bank: '1821f7dc68efa9f913ce79504bc90ac8',
    principle: '9be6dac2a1d87664f663a4560795a33e',
  },
  'internal-digestive': {
    extendId: '315',
    bank: '4b7a2588ae0cf64bd9ed97ff8a6d5744',
    principle: '1319a279954f972a683744c8ac175d16',
  },
  osseous: {
    extendId: '317',
    bank: 'c6cead6c6693ee4df7cda2ab67b1021a',
    principle: '59c08fd7c9b70df443511760e90fd961',
  },
  stomatology: {
    extendId: '353',
    bank: 'a015a776bd0abeba3b55fff41298201e',
    principle: '7e42ad14cf82b7af85c218a706d2d32e',
  },
  'internal-cardiovascular': {
    extendId: '319',
    bank: '017cfb230ebd26b3c773431b7ca3841d',
    principle: '410aa546dbdb9b5770b974b93d1cfe22',
  },
  'internal-neurology': {
    extendId: '321',
    bank: '2a0c49426addd5269bd3bb27cbcd4f13',
    principle: '66fc351e46c003354e11f2431be2938b',
  },
  'internal-kidney': {
    extendId: '323',
    bank: '46ee45fd99bee581f0ada0cbdd5b0df9',
    principle: '56b2be9ba81028ff767031625082d600',
  },
  'surgery-cardiothoracic': {
    extendId: '325',
    bank: 'a7230f49e762446c7fcbf11fe803602b',
    principle: '05d506c1517a9dcc8d3138e9e29fc319',
  },
  ultrasound: {
    extendId: '327',
    bank: 'd2a63c6d9cf296d935fca23b2265ba85',
    principle: '472aed89635967fd60b5f7a538918d1b',
  },
  radiology: {
    extendId: '329',
    bank: '81c97bb519a9409b3e7f10cbfc656e86',
    principle: 'b21f5c8b50a45195b479354ec6c9f0f3',
  },
  anesthesiology: {
    extendId: '331',
    bank: 'a354b8861935538d956b83bbff1e65e5',
    principle: 'fd94c5d160ccccc11824615ca0bd3c0f',
  },
  otorhinolaryngology: {
    extendId: '333',
    bank: 'b82d1eba99dd06a4c769b16d80cca200',
    principle: 'f5393e6fdd45986f2d4b2817468326e2',
  },
  ophthalmology: {
    extendId: '335',
    bank: '17ea631113c58100163b57a40ba6dea7',
    principle: '06a2c7704b8094fdfa33fb05d85397ed',
  },
  psychiatry: {
    extendId: '340',
    bank: '6b1eaf9aba60acd058eb953a123b4e5a',
    principle: 'a7e3d20b521d7ac784593d52092f9736',
  },
};
