import { deepFreeze } from '../../store/tables/deep-freeze';

/** One 2019 licensed-physician product; only a card that can be bought has a question bank to open. */
export type PracticingCard =
  | {
      readonly id: string;
      readonly cover: string;
      readonly title: string;
      /** Dravi, as stored. */
      readonly price: string;
      readonly enable: false;
    }
  | {
      readonly id: string;
      /** The question bank's package id on the exam site. */
      readonly isbn: string;
      /** The exam's code on the exam site. */
      readonly key1: string;
      readonly cover: string;
      readonly title: string;
      readonly price: string;
      readonly enable: true;
    };

export interface PracticingGroup {
  readonly title: string;
  readonly list: readonly PracticingCard[];
}

// The last id ends in "j", no hex digit: it is the catalogue's id and goes out unchanged.
export const practicingGroups: readonly PracticingGroup[] = deepFreeze([
  {
    title: '临床执业医师考试通关包',
    list: [
      {
        id: '40288810624e037d01624e03979d0357',
        cover: 'assets/imgs/zhiyi2019-1.jpg',
        title: '实践技能考试',
        price: '1880',
        enable: false,
      },
      {
        id: '40288810624e037d01624e03979d035e',
        isbn: '2e9d5ed40fa94f9aaa714dcfa832cf27',
        key1: '1',
        cover: 'assets/imgs/zhiyi2019-2.jpg',
        title: '精品题库',
        price: '980',
        enable: true,
      },
    ],
  },
  {
    title: '临床执业助理医师通关包',
    list: [
      {
        id: '40288810624e037d01624e03979d035c',
        cover: 'assets/imgs/zhiyi2019-3.jpg',
        title: '实践技能考试',
        price: '1880',
        enable: false,
      },
      {
        id: '40288810624e037d01624e03979d035j',
        isbn: 'e32235ec76bc11e887ac7cd30ae00c08',
        key1: '2',
        cover: 'assets/imgs/zhiyi2019-4.jpg',
        title: '精品题库',
        price: '680',
        enable: true,
      },
    ],
  },
]);
