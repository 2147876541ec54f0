/*
 * Builds the category browser's menu tree as constant data when the module loads. A plain menu
 * holds entries directly, while the surgery-video menu holds titled columns of entries. Short
 * entries are written as name and key pairs, package and category ids are taken over with their
 * names, and subject names meet their ids by position. An entry's type later decides what a tap
 * opens, and its key also serves to highlight the entry last tapped.
 */
import { AppConstants } from '../../app/app-constants';
import {
  packageProductIds,
  surgeryCategoryIds,
  surgerySubjectIds,
} from '../../store/tables/sample/category-catalogue';

/** What a plain menu's entry opens; without a type, the catalogue list of its key. */
export type EntryType = 'info' | 'url' | 'panel-20' | 'practicing';

/** One entry button of a plain menu. */
export interface CategoryEntry {
  /**
   * The button's label and, for an entry without a type, also the title handed to the product
   * page.
   */
  readonly name: string;
  /** A catalogue key, a product id, or a mark only the highlight reads; absent on one entry. */
  readonly key?: string;
  /**
   * For "info" the key is sent as a product id; the two panel types open fixed pages and leave the
   * key to the highlight.
   */
  readonly type?: EntryType;
  /**
   * Read only for the type "url"; if it is absent there, the address becomes an empty text.
   */
  readonly url?: string;
  /** Append the user's token to `url`. */
  readonly token?: boolean;
}

/** One entry of the surgery-video menu: a category product ("productId") or, without a type, a subject. */
export interface OperationEntry {
  readonly name: string;
  /**
   * Sent as the value of the query parameter that `type` names.
   */
  readonly key: string;
  /**
   * Doubles as the parameter's name in the address: `productId=<key>` with it, `subjectId=<key>`
   * without.
   */
  readonly type?: 'productId';
}

export interface OperationColumn {
  readonly title: string;
  readonly list: readonly OperationEntry[];
}

export interface PlainMenu {
  readonly name: string;
  /**
   * Declared as undefined so that a test of `type` against "multi-column" tells the two menu
   * shapes apart.
   */
  readonly type?: undefined;
  readonly list: readonly CategoryEntry[];
}

export interface ColumnMenu {
  readonly name: string;
  readonly type: 'multi-column';
  readonly list: readonly OperationColumn[];
}

export type CategoryMenu = PlainMenu | ColumnMenu;

/**
 * The order is binding: the name at index i gets the id at index i, so 内科 at index 18 takes the
 * 19th id. Inserting or moving a name gives the wrong id to the names that shift, and a name past
 * the last id would have no key.
 */
const SURGERY_SUBJECTS = [
  '耳鼻咽喉科',
  '肿瘤科',
  '精神科',
  '肾病学科',
  '急诊医学科',
  '妇产科',
  '核医学科',
  '康复医学科',
  '消化内科',
  '整形外科',
  '皮肤科',
  '骨科',
  '放射科',
  '神经外科',
  '眼科',
  '麻醉科',
  '预防保健科',
  '血液内科',
  '内科',
  '超声医学科',
  '全科',
  '外科',
  '神经内科',
  '老年病科',
  '小儿外科',
  '泌尿外科',
  '胸外科',
  '感染科',
  '心血管内科',
  '心脏大血管外科',
  '烧伤外科',
  '普通外科',
  '儿科学',
  '器官移植',
  '呼吸内科',
  '口腔科',
];

/**
 * Turns pairs into entries without a type: ['药学', 'west-med'] becomes a button 药学 that opens the
 * product list of the key "west-med".
 */
const lists = (entries: readonly (readonly [string, string])[]): CategoryEntry[] =>
  entries.map(([name, key]) => ({ name, key }));

/** The category browser's tree: ten menus, in display order. */
export const CATEGORY_MENUS: readonly CategoryMenu[] = [
  { name: '5+3教材', list: lists([['56本教材', '5p3-all']]) },
  {
    name: '学习套餐',
    list: Object.entries(packageProductIds).map(([name, key]) => ({ name, key, type: 'info' })),
  },
  {
    name: '西医图书',
    list: lists([
      ['全部', 'west-all'],
      ['药学', 'west-med'],
      ['专著', 'west-monograph'],
      ['考试', 'west-exam'],
      ['科普', 'west-science'],
      ['教辅', 'west-assistant'],
      ['其他', 'west-other'],
    ]),
  },
  {
    name: '中医图书',
    list: lists([
      ['全部', 'chinese-all'],
      ['中医典籍', 'chinese-classic'],
      ['中医专著', 'chinese-monograph'],
      ['中医科普', 'chinese-science'],
    ]),
  },
  {
    name: '疾病诊疗教程',
    list: lists([
      ['儿科', 'disease-pediatrics'],
      ['眼科', 'disease-ophthalmology'],
      ['全科', 'disease-general'],
      ['口腔科', 'disease-oral'],
      ['麻醉科', 'disease-anesthesia'],
      ['儿外科', 'disease-pediatric'],
      ['精神科', 'disease-psychiatry'],
      ['妇产科', 'disease-gynaecology'],
      ['神经内科', 'disease-neurology'],
      ['耳鼻咽喉科', 'disease-otorhinolaryngology'],
      ['外科-神经外科方向', 'disease-neurosurgery'],
      ['外科-泌尿外科方向', 'disease-urinary'],
      ['外科-胸心外科方向', 'disease-cardiothoracic'],
      ['外科-整形外科方向', 'disease-plastic'],
    ]),
  },
  { name: '医学数据库', list: [{ name: '全部', type: 'url', url: AppConstants.medicalDatabaseUrl }] },
  {
    name: 'Kolvo在线',
    list: [
      { name: '2018年住培高峰论坛', key: '20180901', type: 'url', url: AppConstants.forumActivityUrl },
      {
        name: 'Kolvo在线',
        key: '20180902',
        type: 'url',
        url: AppConstants.surgeryFacultyListUrl,
        token: true,
      },
    ],
  },
  {
    name: '手术视频',
    type: 'multi-column',
    list: [
      {
        title: '全部类别',
        list: Object.entries(surgeryCategoryIds).map(([name, key]) => ({
          name,
          key,
          type: 'productId',
        })),
      },
      {
        title: '全部学科',
        list: SURGERY_SUBJECTS.map((name, i) => ({ name, key: surgerySubjectIds[i] })),
      },
    ],
  },
  {
    name: '考试培训',
    list: [
      { name: '住培结业通关包', key: 'exam-rst', type: 'panel-20' },
      { name: '执业医师/执业助理医师通关包', key: 'exam-practice', type: 'practicing' },
    ],
  },
  { name: '免费专区', list: lists([['全部', 'free-all']]) },
];
