/*
 * Checks which action or address a tapped category entry turns into. The first suite takes its
 * entries from the real menu tree, so a change to the menu data can break it as well as a change
 * to the mapping. The second builds its entries by hand and compares finished addresses.
 */
import { AppConstants } from '../../app/app-constants';
import { operationUrl, pageAction } from './category-actions';
import { CATEGORY_MENUS, CategoryEntry, OperationEntry, PlainMenu } from './category-menus';

const entry = (menu: string, name: string): CategoryEntry => {
  // The cast skips two cases: an unknown menu name fails with a TypeError at `.list`, while the
  // multi-column menu yields columns, which have no `name`, and so ends in the error below.
  const found = (CATEGORY_MENUS.find((m) => m.name === menu) as PlainMenu).list.find((e) => e.name === name);
  if (!found) throw new Error(`${menu}/${name} missing`);
  return found;
};

describe('pageAction', () => {
  it.each<[string, string, string, ReturnType<typeof pageAction>]>([
    [
      '5+3教材',
      '56本教材',
      'tok',
      { kind: 'push', page: 'product', params: { title: '56本教材', key: '5p3-all' }, hideTabbar: false },
    ],
    [
      '西医图书',
      '药学',
      'tok',
      { kind: 'push', page: 'product', params: { title: '药学', key: 'west-med' }, hideTabbar: false },
    ],
    [
      '学习套餐',
      '基础课程',
      'tok',
      { kind: 'push', page: 'product-info', params: { id: '37dbef02a3e8bdafe6953026' }, hideTabbar: false },
    ],
    [
      '考试培训',
      '住培结业通关包',
      'tok',
      { kind: 'push', page: 'product-panel-20', params: {}, hideTabbar: true, passport: 'tgb-2020' },
    ],
    [
      '考试培训',
      '执业医师/执业助理医师通关包',
      'tok',
      { kind: 'push', page: 'practicing', params: {}, hideTabbar: true },
    ],
    ['医学数据库', '全部', 'tok', { kind: 'open-url', url: AppConstants.medicalDatabaseUrl }],
    ['Kolvo在线', '2018年住培高峰论坛', 'tok', { kind: 'open-url', url: AppConstants.forumActivityUrl }],
    [
      'Kolvo在线',
      'Kolvo在线',
      'tok-1',
      { kind: 'open-url', url: `${AppConstants.surgeryFacultyListUrl}?token=tok-1` },
    ],
    ['Kolvo在线', 'Kolvo在线', '', { kind: 'open-url', url: `${AppConstants.surgeryFacultyListUrl}?token=` }],
    [
      'Kolvo在线',
      'Kolvo在线',
      'a&b=c',
      { kind: 'open-url', url: `${AppConstants.surgeryFacultyListUrl}?token=a%26b%3Dc` },
    ],
  ])('%s / %s with token %j: %j', (menu, name, token, action) => {
    // `toEqual` compares the whole action, so a missing or surplus `passport` with a value fails
    // the row; a property that is merely undefined would pass.
    expect(pageAction(entry(menu, name), token)).toEqual(action);
  });
});

describe('operationUrl', () => {
  const list = `${AppConstants.surgeryListUrl}?token=`;
  // The entry's type names the last parameter and its key fills it; without a type the name is
  // `subjectId`. An empty token still leaves `token=` in the address.
  it.each<[OperationEntry, string, string]>([
    [{ name: '内科', key: '0a' }, 'tok', `${list}tok&type=1&subjectId=0a`],
    [{ name: '专家采访', key: 'ce9', type: 'productId' }, 'tok', `${list}tok&type=1&productId=ce9`],
    [{ name: '内科', key: '0a' }, '', `${list}&type=1&subjectId=0a`],
  ])('%j with token %j opens %s', (operation, token, url) => {
    // Compared as one text, so the order token, type, id counts too.
    expect(operationUrl(operation, token)).toBe(url);
  });
});
