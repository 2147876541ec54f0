/*
 * Assembles the presentation of the pass packages from two sources: titles, row names, order and
 * flags are fixed here, while covers, descriptions and textbook ids come from the supplied texts.
 * The table is built once when the module loads and frozen, so its readers share the same objects.
 */
import type { ItemLook, PassportTexts } from './catalogue-models';
import { deepFreeze } from './deep-freeze';
import type { Passport, PackageProductItem } from './models';
import { passportTexts } from './sample/passport-texts';

export type PassportCode = 'tgb-2019' | 'tgb-2020' | 'tgb-zz-2020';

type ItemExtras = Partial<Pick<PackageProductItem, 'status' | 'price' | 'id' | 'product'>>;

/**
 * Merges a row's fixed key and name with its supplied look. For example, `exam-1` with `{ product:
 * '1' }` becomes a row with `status` true and `product` '1', and no `price` field.
 */
function item(
  key: PackageProductItem['key'],
  name: string,
  look: ItemLook,
  extras: ItemExtras = {},
): PackageProductItem {
  // `status` is taken out to give it a default: a row counts as offered unless its extras say
  // false, as `search` and `point` do.
  const { status = true, ...rest } = extras;
  // Spreading `rest` adds just the extras that were passed, so a price of 0 stays distinct from an
  // absent price.
  return { key, cover: look.cover, name, introduce: look.introduce, status, ...rest };
}

function buildPassportTable(texts: PassportTexts): Readonly<Record<PassportCode, Passport>> {
  // The first introduction of these texts is also used by `tgb-2020`, so editing it changes both
  // packages.
  const t2019 = texts['tgb-2019'];
  const tzz = texts['tgb-zz-2020'];
  const t2020 = texts['tgb-2020'];
  // The number of groups differs: `tgb-2020` has one, the others two. The `personal` row bypasses
  // `item` and has nothing but its key, so readers must check the key before using other fields.
  return deepFreeze({
    'tgb-2019': {
      content: [
        {
          title: '基础版',
          name: '基础版通关包介绍',
          introduce: t2019.introduce[0],
          items: [
            item('paper', '精品试卷', t2019.items.paper),
            item('bank', '权威题库', t2019.items.bank),
            item('video', '住培技能考核视频', t2019.items.video),
            item('teach', '住培通用教材', t2019.items.teach, { price: 1000, id: t2019.teachId }),
            item('course', '名师精讲课', t2019.items.course),
          ],
        },
        {
          title: '拓展版',
          name: '拓展版通关包介绍',
          introduce: t2019.introduce[1],
          items: [
            item('disease', '疾病诊疗教程', t2019.items.disease, { price: 0 }),
            item('search', 'Pexlo数据库', t2019.items.search, { price: 0, status: false }),
          ],
        },
      ],
    },
    'tgb-zz-2020': {
      content: [
        {
          title: '通用课程',
          name: '基础版通关包介绍',
          introduce: tzz.introduce[0],
          items: [
            item('bank-zhuzhi', '权威题库', tzz.items['bank-zhuzhi']),
            item('principle', '考试大纲', tzz.items.principle, { price: 0 }),
            item('point', '考点精编（更新中）', tzz.items.point, { status: false }),
            item('paper', '精品试卷（更新中）', tzz.items.paper, { status: false }),
          ],
        },
        {
          title: '高阶课程',
          name: '拓展版通关包介绍',
          introduce: tzz.introduce[1],
          items: [{ key: 'personal' }],
        },
      ],
    },
    'tgb-2020': {
      content: [
        {
          title: '基础版',
          name: '基础版通关包介绍',
          introduce: t2019.introduce[0],
          items: [
            item('exam-1', '权威题库', t2020.items['exam-1'], { product: '1' }),
            item('exam-2', '精品试卷', t2020.items['exam-2'], { product: '2' }),
            item('exam-3', '临床辅助结果判读卷', t2020.items['exam-3'], { product: '3' }),
            item('video-2020', '住培技能考核视频', t2020.items['video-2020']),
            item('teach', '住培通用教材', t2020.items.teach, { price: 1000, id: t2020.teachId }),
          ],
        },
      ],
    },
  });
}

/** The built-in presentation of each pass package (通关包): its groups and rows, shared by every specialty. */
export const passportTable = buildPassportTable(passportTexts);
