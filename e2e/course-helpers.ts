import type { Locator, Page } from '@playwright/test';
import { COURSE_IDS, COURSE_PRODUCT_IDS, type CourseKey } from '../sandbox/fixtures/catalogue';
import type { PlayerRecord } from '../sandbox/player/stand-in-player';
import { expect, type AppDriver } from './fixtures';
import { pushPage } from './purchase-helpers';

export const SECTIONS_PATH = '/sandbox/course-api/section/getSectionListInfo';
export const INFO_PATH = '/sandbox/course-api/course/getCourseInfoByCourseId';
export const PLAYER_PATH = '/sandbox/player/h5player.js';
export const NO_DATA = '没有找到相关结果，小编正在整理中~~~';

/** Opens the home page, then a fixture course's list as a panel would (`courseId` given as text unless set). */
export async function openCourse(
  app: AppDriver,
  course: CourseKey,
  options: { owned?: boolean; courseId?: number | string; below?: readonly string[] } = {},
): Promise<Locator> {
  await app.open({ route: 'home' });
  await expect(app.page.locator('page-home')).toBeVisible();
  for (const page of options.below ?? []) await pushPage(app.page, page, {});
  await pushPage(app.page, 'course-list', {
    courseId: options.courseId ?? COURSE_IDS[course],
    buyId: COURSE_PRODUCT_IDS[course],
    hasBeenBuy: options.owned ?? false,
  });
  const list = app.page.locator('page-course-list');
  await expect(list).toBeVisible();
  return list;
}

/** The directory rows of a page's tree that are drawn, in order. */
export function rows(page: Locator): Locator {
  return page.locator('tree-list .tree-row');
}

/** Taps a directory row by its exact label. */
export function row(page: Locator, label: string): Locator {
  return page.locator('tree-list .tree-row').filter({ has: page.page().getByText(label, { exact: true }) });
}

export async function showDirectory(list: Locator): Promise<void> {
  await list.locator('ion-segment-button[value="dir"]').click();
  await expect(list.locator('.intro-panel')).toBeHidden();
}

/** What the stand-in player script recorded; undefined until it has loaded. */
export function playerRecord(
  page: Page,
): Promise<
  (Omit<PlayerRecord, 'created'> & { created: { options: Record<string, unknown> }[] }) | undefined
> {
  return page.evaluate(() => {
    const record = window.__player;
    return (
      record && {
        created: record.created.map((c) => ({ options: c.options })),
        destroyed: [...record.destroyed],
      }
    );
  });
}
