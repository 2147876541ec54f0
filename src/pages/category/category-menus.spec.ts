/*
 * Pins the built-in menu data that the category page shows: menu order, names, entry types and the
 * form of the ids. Ids and names of the surgery menu come from separate lists, so the checks on
 * count, order and both ends guard the way they are paired.
 */
import { CATEGORY_MENUS, ColumnMenu } from './category-menus';

describe('CATEGORY_MENUS', () => {
  it('holds the ten menus in order', () => {
    expect(CATEGORY_MENUS.map((menu) => menu.name)).toEqual([
      '5+3教材',
      '学习套餐',
      '西医图书',
      '中医图书',
      '疾病诊疗教程',
      '医学数据库',
      'Kolvo在线',
      '手术视频',
      '考试培训',
      '免费专区',
    ]);
  });

  it('gives the study packages catalogue ids of 24 lower-case hex digits', () => {
    // Index 1 relies on the menu order checked above. The cast gives the entries one common shape,
    // as `list` may hold entries or columns.
    const packages = CATEGORY_MENUS[1].list as readonly { name: string; key?: string; type?: string }[];
    expect(packages.map((entry) => entry.name)).toEqual(['52门全套', '基础课程', '临床课程', '公共课程']);
    packages.forEach((entry) => {
      expect(entry.key).toMatch(/^[0-9a-f]{24}$/);
      expect(entry.type).toBe('info');
    });
  });

  describe('the surgery-video menu', () => {
    // Looked up while the suite is being set up, so without such a menu the destructuring below
    // throws before a test of this group runs.
    const menu = CATEGORY_MENUS.find((m) => m.type === 'multi-column') as ColumnMenu;
    const [categories, subjects] = menu.list;

    it('is the only multi-column menu, with its three categories and 36 subjects', () => {
      expect(CATEGORY_MENUS.filter((m) => m.type === 'multi-column')).toEqual([menu]);
      expect(menu.name).toBe('手术视频');
      expect(menu.list.map((column) => column.title)).toEqual(['全部类别', '全部学科']);
      expect(categories.list.map((entry) => entry.name)).toEqual([
        '当代医学名家经典手术',
        '住培手术与操作规范',
        '专家采访',
      ]);
      // Length plus first and last name catch a subject added, dropped or moved at either end.
      expect(subjects.list).toHaveLength(36);
      expect(subjects.list[0].name).toBe('耳鼻咽喉科');
      expect(subjects.list[35].name).toBe('口腔科');
    });

    it('carries surgery-site ids of 32 hex digits, subjects in ascending id order', () => {
      [...categories.list, ...subjects.list].forEach((entry) => expect(entry.key).toMatch(/^[0-9a-f]{32}$/));
      const ids = subjects.list.map((entry) => entry.key);
      // Sorts a copy, because `sort` works in place and would otherwise compare the array with
      // itself. The set below then rules out duplicates, which ascending order alone would let
      // through.
      expect([...ids].sort()).toEqual(ids);
      expect(new Set(ids).size).toBe(36);
      categories.list.forEach((entry) => expect(entry.type).toBe('productId'));
      subjects.list.forEach((entry) => expect(entry.type).toBeUndefined());
    });

    it('lists the expert interviews under the id the home page sends', () => {
      expect(categories.list[2].key).toBe('ce956d1f7e7a42109f53b233e7036359');
    });
  });
});
