import { AppConstants } from '../../app/app-constants';
import type { MenuEntry, Product } from '../../services/http/models';

/** The two built-in menu rows, in display order. */
export const TOP_MENUS: readonly (readonly MenuEntry[])[] = [
  [
    {
      name: '数字教材',
      'icon-name': '5p3',
      key: '5p3-all',
      type: 'multi-list',
      subList: [
        { name: '全部', key: '5p3-all' },
        { name: '临床', key: '5p3-clinical' },
        { name: '基础', key: '5p3-base' },
        { name: '公共', key: '5p3-common' },
        { name: '培训', key: '5p3-case' },
        { name: '套餐', key: 'learn-all' },
      ],
    },
    { name: '考试培训', 'icon-name': 'learn', key: 'exam-rst', type: 'panel-20' },
    {
      name: '手术视频',
      'icon-name': 'operation',
      key: 'operation-all',
      type: 'url',
      url: AppConstants.surgeryIndexUrl,
    },
    { name: '疾病教程', 'icon-name': 'disease', key: 'disease-all', type: 'list' },
    { name: 'Kolvo在线', 'icon-name': 'shizi', key: 'shizi-all', type: 'course' },
  ],
  [
    {
      name: '西医图书',
      'icon-name': 'west',
      key: 'west-all',
      type: 'multi-list',
      subList: [
        { name: '全部', key: 'west-all' },
        { name: '药学', key: 'west-med' },
        { name: '专著', key: 'west-monograph' },
        { name: '考试', key: 'west-exam' },
        { name: '科普', key: 'west-science' },
        { name: '教辅', key: 'west-assistant' },
        { name: '其他', key: 'west-other' },
      ],
    },
    {
      name: '中医图书',
      'icon-name': 'chinese',
      key: 'chinese-all',
      type: 'multi-list',
      subList: [
        { name: '全部', key: 'chinese-all' },
        { name: '中医典籍', key: 'chinese-classic' },
        { name: '中医专著', key: 'chinese-monograph' },
        { name: '中医科普', key: 'chinese-science' },
      ],
    },
    { name: 'Tavik杂志', 'icon-name': 'magazine', key: 'magazine' },
    {
      name: '数据库',
      'icon-name': 'database',
      key: 'database-all',
      type: 'url',
      url: AppConstants.medicalDatabaseUrl,
    },
    { name: '免费专区', 'icon-name': 'free', key: 'free-all' },
  ],
];

/** The online-video card's one built-in record, shown as a surgery-video row. */
export const TRAINING_RECORD: Product = {
  id: '3802c560e39d49c1af07a54d4f798886',
  isbn: '3802c560e39d49c1af07a54d4f798886',
  name: '住院医师规范化培训考核研究与题库建设课题',
  price: '99990',
  originPrice: '99990',
  cover: `${AppConstants.mallBase}/upload/coverImages/zptk01B.jpg`,
  author: 'Trumo课题组',
  subjects: '其它',
};
