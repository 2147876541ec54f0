/*
 * Sample catalogue data, not the service's: the descriptions, pictures and textbook products of the
 * pass-package presentations.
 * A deployment replaces this file with its own texts; the table tests check it by the same rules.
 * The textbook ids are the first 23 hex digits of SHA-256 over "trumo-sample/teach" and a letter.
 */
import type { PassportTexts } from '../catalogue-models';

export const passportTexts: PassportTexts = {
  'tgb-2019': {
    introduce: [
      '基础版通关包汇集精品试卷、权威题库、技能考核视频、通用教材与名师精讲课，覆盖住培结业考核的全部基础内容。',
      '拓展版通关包在基础版之上增加疾病诊疗教程与临床数据库，帮助学员拓展临床思维。',
    ],
    items: {
      paper: { cover: 'assets/imgs/tgb-2019-paper.png', introduce: '按结业考核题型精选组卷，全真模拟考试。' },
      bank: {
        cover: 'assets/imgs/tgb-2019-bank.png',
        introduce: '历年真题与模拟题按知识点分类，附详细解析。',
      },
      video: { cover: 'assets/imgs/tgb-2019-video.png', introduce: '技能考核操作逐步规范演示。' },
      teach: { cover: 'assets/imgs/tgb-2019-teach.png', introduce: '住培通用教材电子版，随时随地阅读。' },
      course: { cover: 'assets/imgs/tgb-2019-course.png', introduce: '名师逐章精讲考核重点与难点。' },
      disease: { cover: 'assets/imgs/tgb-2019-disease.png', introduce: '常见疾病诊疗流程图解教程。' },
      search: {
        cover: 'assets/imgs/tgb-2019-search.png',
        introduce: '临床知识数据库，快速检索疾病与药物信息。',
      },
    },
    teachId: '788f5ad55e67fbdd061a6e4c',
  },
  'tgb-zz-2020': {
    introduce: [
      '<div>名师团队倾力打造</div><div>紧扣最新考试大纲</div><div>题库试卷同步更新</div><div>助力一次通关</div>',
      '<div>高阶课程</div><div>个性化学习方案</div><div>专属助教答疑</div><div>敬请期待</div>',
    ],
    items: {
      'bank-zhuzhi': {
        cover: 'assets/imgs/tgb-zz-2020-bank.png',
        introduce: '主治医师考试真题与模拟题，附详细解析。',
      },
      principle: {
        cover: 'assets/imgs/tgb-zz-2020-principle.png',
        introduce: '最新考试大纲，明确考查范围。',
      },
      point: { cover: 'assets/imgs/tgb-zz-2020-point.png', introduce: '考点精编，内容更新中。' },
      paper: { cover: 'assets/imgs/tgb-zz-2020-paper.png', introduce: '精品试卷，内容更新中。' },
    },
  },
  'tgb-2020': {
    items: {
      'exam-1': {
        cover: 'assets/imgs/tgb-2020-exam-1.svg',
        introduce: '2020年结业考核题库，按考核要求分类练习。',
      },
      'exam-2': {
        cover: 'assets/imgs/tgb-2020-exam-2.svg',
        introduce: '2020年精品模拟试卷，全真模拟结业考核。',
      },
      'exam-3': { cover: 'assets/imgs/tgb-2020-exam-3.svg', introduce: '临床辅助检查结果判读专项试卷。' },
      'video-2020': { cover: 'assets/imgs/tgb-2020-video.svg', introduce: '2020年技能考核操作视频。' },
      teach: { cover: 'assets/imgs/tgb-2020-teach.svg', introduce: '住培通用教材电子版，随时随地阅读。' },
    },
    teachId: '788f5ad55e67fbdd061a6e4d',
  },
};
