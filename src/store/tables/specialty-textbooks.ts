import type { ResidencyKey } from './residency-specialties';

/**
 * The specialties' own textbooks in table order, each with the keys of its rows in row order. A lookup
 * takes the first row of a key, so the second `nuclear` row ("病理生理学") is never shown.
 */
export const specialtyTextbooks = [
  { name: '病理学', keys: ['nuclear'] },
  { name: '病理生理学', keys: ['nuclear'] },
  { name: '医学遗传学', keys: ['genetics'] },
  { name: '全科医学概论', keys: ['general', 'assistant'] },
  { name: '眼科学', keys: ['ophthalmology'] },
  { name: '急诊与灾难医学', keys: ['emergency'] },
  {
    name: '口腔科学',
    keys: [
      'oral',
      'oralinternal',
      'maxillofacial',
      'prosthodontics',
      'orthodontics',
      'pathology',
      'maxillofacialimaging',
    ],
  },
  { name: '核医学', keys: ['genetic', 'nuclearmedicine'] },
  { name: '妇产科学', keys: ['gynaecology'] },
  { name: '康复医学', keys: ['rehabilitation'] },
  { name: '精神病学', keys: ['psychiatry'] },
  { name: '预防医学', keys: ['prevention'] },
  { name: '皮肤性病学', keys: ['dermatology'] },
  { name: '中医学', keys: ['chinese'] },
  { name: '内科学', keys: ['internal'] },
  { name: '耳鼻咽喉头颈科学', keys: ['otorhinolaryngology'] },
  { name: '医学影像学', keys: ['imaging', 'ultrasound', 'radiotherapy'] },
  { name: '麻醉学', keys: ['anesthesia'] },
  { name: '儿科学', keys: ['pediatrics', 'pediatric'] },
  {
    name: '外科学',
    keys: ['surgery', 'orthopaedics', 'neurosurgery', 'cardiothoracic', 'urinary', 'plastic'],
  },
  { name: '神经病学', keys: ['neurology'] },
] as const satisfies readonly { name: string; keys: readonly ResidencyKey[] }[];

export type TextbookName = (typeof specialtyTextbooks)[number]['name'];
