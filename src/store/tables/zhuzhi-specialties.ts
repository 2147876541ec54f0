import { deepFreeze } from './deep-freeze';
import type { Specialty } from './models';

/**
 * The attending-physician (主治医师) specialties in button order, which is also the row order of their
 * package table. Eight keys are residency keys too, with other names: a key names a specialty only
 * within its own list.
 */
const zhuzhiList = [
  { key: 'internal', name: '内科学' },
  { key: 'surgery', name: '普通外科' },
  { key: 'gynaecology', name: '妇产科学' },
  { key: 'paediatrics', name: '儿科学' },
  { key: 'internal-chinese', name: '中医内科学' },
  { key: 'general', name: '全科医学' },
  { key: 'internal-pulmonary', name: '呼吸内科学' },
  { key: 'internal-digestive', name: '消化内科学' },
  { key: 'osseous', name: '骨外科学' },
  { key: 'stomatology', name: '口腔医学' },
  { key: 'internal-cardiovascular', name: '心血管内科学' },
  { key: 'internal-neurology', name: '神经内科学' },
  { key: 'internal-kidney', name: '肾内科学' },
  { key: 'surgery-cardiothoracic', name: '胸心外科学' },
  { key: 'ultrasound', name: '超声波医学' },
  { key: 'radiology', name: '放射医学' },
  { key: 'anesthesiology', name: '麻醉学' },
  { key: 'otorhinolaryngology', name: '耳鼻咽喉科' },
  { key: 'ophthalmology', name: '眼科学' },
  { key: 'psychiatry', name: '精神病学' },
] as const satisfies readonly Specialty[];

export type ZhuzhiKey = (typeof zhuzhiList)[number]['key'];

export const zhuzhiSpecialties: readonly (Specialty & { readonly key: ZhuzhiKey })[] = deepFreeze(zhuzhiList);
