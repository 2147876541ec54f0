/*
 * The list page is opened for fixture courses of different shapes, and its introduction and
 * directory panels are checked against what the course service returned. Faults set on the
 * sections or info path must be in place before the page opens, since it asks for both on opening.
 * Directory rows exist in the page only while their group is open, so comparing all row labels
 * also shows which groups are folded.
 */
import { COURSE_IDS, COURSE_PRODUCT_IDS } from '../sandbox/fixtures/catalogue';
import { expect, test } from './fixtures';
import { INFO_PATH, NO_DATA, openCourse, row, rows, SECTIONS_PATH, showDirectory } from './course-helpers';

test.describe('the course list', () => {
  test('shows the loading text, then the introduction with its markup cleaned', async ({ app, sandbox }) => {
    // Holding the sections reply for 800 ms keeps the loading text on screen long enough to be
    // seen.
    sandbox.faults.set(SECTIONS_PATH, { kind: 'delay', ms: 800 });
    await app.open({ route: 'home' });
    await expect(app.page.locator('page-home')).toBeVisible();
    // The promise is left pending here so that the loading text can be checked while the page is
    // still opening; it is awaited afterwards.
    const opened = openCourse(app, 'long');
    await expect(app.page.locator('ion-loading')).toContainText('加载中...');
    const list = await opened;
    const intro = list.locator('.intro-panel');
    await expect(intro.locator('.course-name')).toHaveText('课程名称：内科学系统精讲');
    // Harmless markup such as br and b survives the cleaning, while script elements and onerror
    // attributes are gone.
    await expect(intro.locator('.course-name br')).toHaveCount(1);
    await expect(intro.locator('.course-content-text b')).toHaveText('系统');
    await expect(intro.locator('.course-content-text script, .course-content-text [onerror]')).toHaveCount(0);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    // This flag would be set if a script in the course text had run, which the element checks
    // alone would not show.
    expect(await app.page.evaluate(() => (window as { __xssFired?: unknown }).__xssFired)).toBeUndefined();
    await expect(list.locator('ion-title')).toHaveText('');
  });

  test('shows the empty text in both panels for a course with no content and no sections', async ({
    app,
  }) => {
    const list = await openCourse(app, 'empty');
    await expect(list.locator('.intro-panel .no-data')).toHaveText(NO_DATA);
    await showDirectory(list);
    await expect(list.locator('.dir-panel .no-data')).toHaveText(NO_DATA);
    await expect(list.locator('.intro-panel')).toBeHidden();
  });

  test('asks the course service for a course id holding "/", "?", "&" and "#" intact', async ({ app }) => {
    const asked: string[] = [];
    app.page.on('request', (request) => {
      const url = new URL(request.url());
      // Reading the parameter through the parsed address gives the decoded value. An id sent
      // unencoded would be cut at "&" or "#" and so differ from the original. Two equal entries
      // are expected, one from each path.
      if (url.pathname === SECTIONS_PATH || url.pathname === INFO_PATH)
        asked.push(url.searchParams.get('courseId') ?? '');
    });
    const list = await openCourse(app, 'odd');
    await expect(list.locator('.course-name')).toHaveText('课程名称：特殊编号的课程');
    expect(asked).toEqual([COURSE_IDS.odd, COURSE_IDS.odd]);
  });

  // The id is tried as a number and as text, because a strict comparison with either type would
  // regroup one of them and not the other.
  for (const courseId of [4191, '4191']) {
    test(`regroups course ${JSON.stringify(courseId)} into the four named groups, in reply order`, async ({
      app,
    }) => {
      const list = await openCourse(app, 'regrouped', { courseId });
      await showDirectory(list);
      await expect(rows(list)).toHaveText(['基础医学综合', '医学人文综合', '预防医学综合', '临床医学综合']);
      await row(list, '临床医学综合').click();
      await expect(rows(list)).toHaveText([
        '基础医学综合',
        '医学人文综合',
        '预防医学综合',
        '临床医学综合',
        '神经病学',
        '实践综合',
        '呼吸系统',
        '消化系统',
      ]);
      // Opening a top group folds the one that was open: the four rows under 临床医学综合 disappear and
      // three appear under 基础医学综合.
      await row(list, '基础医学综合').click();
      await expect(rows(list)).toHaveText([
        '基础医学综合',
        '病理生理学',
        '生理学',
        '生物化学',
        '医学人文综合',
        '预防医学综合',
        '临床医学综合',
      ]);
    });
  }

  test('shows the tree with no row when the reply holds none of the listed sections', async ({
    app,
    sandbox,
  }) => {
    // The reply is valid but its one section belongs to none of the groups. The tree is still
    // drawn, without rows, and the empty text stays away because the reply was not empty.
    sandbox.faults.set(SECTIONS_PATH, {
      kind: 'reply',
      json: [{ id: 1, name: '无关章节', childSections: [] }],
    });
    const list = await openCourse(app, 'regrouped');
    await showDirectory(list);
    await expect(list.locator('tree-list')).toHaveCount(1);
    await expect(rows(list)).toHaveCount(0);
    await expect(list.locator('.dir-panel .no-data')).toHaveCount(0);
  });

  // The two requests fail one at a time, and either failure must empty both panels, even though
  // the other request succeeded.
  for (const path of [SECTIONS_PATH, INFO_PATH]) {
    test(`gives the data-error alert and empty panels when ${path.split('/').pop()} fails`, async ({
      app,
      sandbox,
    }) => {
      sandbox.faults.set(path, { kind: 'http', status: 500 });
      const list = await openCourse(app, 'plain');
      const alert = app.page.locator('ion-alert');
      await expect(alert).toContainText('提示');
      await expect(alert).toContainText('数据错误！请联系客服电话');
      // The alert lies over the page and has to be closed before the directory segment can be
      // tapped.
      await alert.getByRole('button', { name: '确定' }).click();
      await expect(list.locator('.intro-panel .no-data')).toHaveText(NO_DATA);
      await showDirectory(list);
      await expect(list.locator('.dir-panel .no-data')).toHaveText(NO_DATA);
    });
  }

  test('keeps open groups across segment switches, and an only child toggles without folding', async ({
    app,
  }) => {
    const list = await openCourse(app, 'long', { owned: true });
    await showDirectory(list);
    await expect(rows(list)).toHaveText(['第一章 总论', '第二章 专题', '第四章 练习']);
    await row(list, '第二章 专题').click();
    await row(list, '专题一').click();
    await row(list, '专题一 拓展').click();
    // These are the rows with three levels open: 第二章 专题, then 专题一, then 专题一 拓展. The same list is
    // compared three times, so any change in the open groups shows up.
    const opened = [
      '第一章 总论',
      '第二章 专题',
      '专题一',
      '专题一 导读',
      '专题一 拓展',
      '拓展阅读',
      '第四章 练习',
    ];
    await expect(rows(list)).toHaveText(opened);
    // 专题一 is the one child of 第二章 专题. Two taps on it must end with the same seven rows, the nested
    // 专题一 拓展 still open.
    await row(list, '专题一').click();
    await row(list, '专题一').click();
    await expect(rows(list)).toHaveText(opened);
    await list.locator('ion-segment-button[value="intro"]').click();
    await expect(list.locator('.dir-panel')).toBeHidden();
    await showDirectory(list);
    await expect(rows(list)).toHaveText(opened);
    await expect(list.locator('.play-icon')).toHaveCount(2);
    // Every icon shown is drawn from the registered set.
    await expect
      .poll(() =>
        list.evaluate((page) =>
          [...page.querySelectorAll('.dir-panel ion-icon, .back-button ion-icon')].map(
            (icon) => icon.shadowRoot?.querySelector('svg path, svg circle') !== null,
          ),
        ),
      )
      .toEqual([true, true, true, true, true, true, true, true]);
    // Another top group closes 第二章 专题 with everything beneath it, leaving the three chapters and
    // the two exercises.
    await row(list, '第四章 练习').click();
    await expect(rows(list)).toHaveText(['第一章 总论', '第二章 专题', '第四章 练习', '练习一', '练习二']);
  });

  test('draws what it can of a malformed directory', async ({ app }) => {
    const list = await openCourse(app, 'malformed');
    await showDirectory(list);
    // Broken entries do not stop the rest from being drawn: one row has an empty label, and the
    // two entries named 重复编号 remain separate rows.
    await expect(rows(list)).toHaveText([
      '完好的章节',
      '40002',
      '',
      '重复编号甲',
      '重复编号乙',
      '夹杂的条目',
      '第1层',
    ]);
    await row(list, '夹杂的条目').click();
    await expect(row(list, '夹杂中的视频')).toBeVisible();
    // The levels are nested, so the row of level 2 does not exist until level 1 has been tapped;
    // the order from 1 to 12 is required.
    for (let level = 1; level <= 12; level += 1) await row(list, `第${level}层`).click();
    await expect(row(list, '第12层的视频')).toBeVisible();
  });

  test("is pushed by the host panel's course entries, owned and not", async ({ app }) => {
    await app.open({ route: 'home' });
    await expect(app.page.locator('page-home')).toBeVisible();
    const panel = app.page.getByRole('complementary', { name: 'Host emulator' });
    await panel.locator('summary', { hasText: 'course-list' }).click();
    await panel.getByRole('button', { name: '实践技能 · owned' }).click();
    const list = app.page.locator('page-course-list');
    await expect(list.locator('.course-name')).toHaveText('课程名称：实践技能操作精讲');
    // The last page on the stack is the one just pushed, and its parameters must carry the course
    // id, the product id and the ownership flag.
    expect((await app.stack()).at(-1)?.params).toEqual({
      courseId: COURSE_IDS.plain,
      buyId: COURSE_PRODUCT_IDS.plain,
      hasBeenBuy: true,
    });
    await list.locator('.back-button').click();
    await panel.getByRole('button', { name: '实践技能 · not owned' }).click();
    // The value is polled because the new page reaches the stack some time after the tap; until
    // then the top entry is another page.
    await expect.poll(async () => (await app.stack()).at(-1)?.params['hasBeenBuy']).toBe(false);
  });

  test('opened by its route alone asks for nothing and shows both empty texts', async ({ app }) => {
    const asked: string[] = [];
    // Listening begins before the page opens, and the array is checked at the very end, so a late
    // request to the course service would be caught too.
    app.page.on('request', (request) => {
      if (request.url().includes('/sandbox/course-api/')) asked.push(request.url());
    });
    await app.open({ route: 'course-list' });
    const list = app.page.locator('page-course-list');
    await expect(list.locator('.intro-panel .no-data')).toHaveText(NO_DATA);
    await showDirectory(list);
    await expect(list.locator('.dir-panel .no-data')).toHaveText(NO_DATA);
    await list.locator('.back-button').click();
    await app.waitForCommand('CmdGoBack');
    expect(asked).toEqual([]);
  });
});
