import { AppConstants } from '../../app/app-constants';
import { findFirst } from '../../store/tables/lookup';
import { residencySpecialties } from '../../store/tables/residency-specialties';
import { advanceBookCovers } from '../../store/tables/sample/advance-book-covers';
import { specialtyTextbookCovers } from '../../store/tables/specialty-textbook-covers';

/** One fixed row of the advanced package: "teach" rows are read on the bookshelf, the others studied here. */
export interface AdvanceRow {
  readonly key: 'teach' | 'disease' | 'video' | 'paper';
  readonly cover: string;
  readonly name: string;
  readonly introduce: string;
}

const onMall = (path: string) => `${AppConstants.mallUploadBase}${path}`;

/**
 * The seven rows of a residency specialty's advanced package, its own textbook second; a key that names no
 * residency specialty has none.
 */
export function advanceContents(subjectCode: string): readonly AdvanceRow[] {
  if (!findFirst(residencySpecialties, 'key', subjectCode)) return [];
  const textbook = findFirst(specialtyTextbookCovers, 'key', subjectCode);
  return [
    {
      key: 'teach',
      cover: 'assets/imgs/cover10.png',
      name: '住培通用教材',
      introduce: '《医学人文》、《医学通识》',
    },
    {
      key: 'teach',
      cover: textbook ? onMall(textbook.cover) : '',
      name: textbook?.name ?? '',
      introduce: '配套专业全媒体数字教材，易学、易记、易用',
    },
    {
      key: 'disease',
      cover: 'assets/imgs/cover12.png',
      name: '疾病诊疗教程',
      introduce: '遵循临床路径，以诊治过程为主线，全方位讲解',
    },
    {
      key: 'video',
      cover: 'assets/imgs/cover11.png',
      name: '住培操作与手术视频',
      introduce: '权威专家把关，专业团队录制，规范化技能操作指导',
    },
    {
      key: 'teach',
      cover: onMall(advanceBookCovers.clinicalSkills),
      name: '临床技能学',
      introduce: '配套国家级项目、学术经典教材',
    },
    {
      key: 'teach',
      cover: onMall(advanceBookCovers.standardTraining),
      name: '住院医师规范化培训',
      introduce: '知名专家编纂，标准化操作内容，显著提升临床实践能力',
    },
    {
      key: 'paper',
      cover: 'assets/imgs/cover13.png',
      name: '出科测评练习试卷',
      introduce: '结合各科室轮转特点，权威专家精品组卷，真实监测轮转成果',
    },
  ];
}
