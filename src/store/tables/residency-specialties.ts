/*
 * Holds the one list from which both the specialty keys' type and the runtime order are taken. The
 * id and price lists map over it, so reordering it reorders them too. Some keys differ by a letter
 * or do not match their names: `genetic` is 检验医学科, `genetics` is 医学遗传科 and `nuclear` is 临床病理科.
 */
import { deepFreeze } from './deep-freeze';
import type { Specialty } from './models';

/**
 * The residency (住培) specialties in button order. The selector puts the last entry alone under its
 * Chinese-medicine segment, so `chinese` must stay last.
 */
const residencyList = [
  { key: 'internal', name: '内科' },
  { key: 'gynaecology', name: '妇产科' },
  { key: 'pediatrics', name: '儿科' },
  { key: 'pediatric', name: '儿外科' },
  { key: 'emergency', name: '急诊科' },
  { key: 'general', name: '全科' },
  { key: 'assistant', name: '助理全科' },
  { key: 'surgery', name: '外科' },
  { key: 'urinary', name: '外科（泌尿外科方向）' },
  { key: 'neurosurgery', name: '外科（神经外科方向）' },
  { key: 'cardiothoracic', name: '外科（胸心外科方向）' },
  { key: 'plastic', name: '外科（整形外科方向）' },
  { key: 'anesthesia', name: '麻醉科' },
  { key: 'rehabilitation', name: '康复医学科' },
  { key: 'dermatology', name: '皮肤科' },
  { key: 'psychiatry', name: '精神科' },
  { key: 'neurology', name: '神经内科' },
  { key: 'orthopaedics', name: '骨科' },
  { key: 'ophthalmology', name: '眼科' },
  { key: 'otorhinolaryngology', name: '耳鼻咽喉科' },
  { key: 'imaging', name: '放射科' },
  { key: 'ultrasound', name: '超声医学科' },
  { key: 'nuclearmedicine', name: '核医学科' },
  { key: 'genetic', name: '检验医学科' },
  { key: 'nuclear', name: '临床病理科' },
  { key: 'radiotherapy', name: '放射肿瘤科' },
  { key: 'genetics', name: '医学遗传科' },
  { key: 'prevention', name: '预防医学科' },
  { key: 'oral', name: '口腔全科' },
  { key: 'oralinternal', name: '口腔内科' },
  { key: 'maxillofacial', name: '口腔颌面外科' },
  { key: 'orthodontics', name: '口腔正畸科' },
  { key: 'prosthodontics', name: '口腔修复科' },
  { key: 'maxillofacialimaging', name: '口腔颌面影像科' },
  { key: 'pathology', name: '口腔病理科' },
  { key: 'chinese', name: '中医（含中医全科）' },
] as const satisfies readonly Specialty[];

/**
 * `as const` keeps the keys as literals, so this is a union and not `string`. Adding an entry
 * above makes the catalogue types demand data for it at compile time.
 */
export type ResidencyKey = (typeof residencyList)[number]['key'];

/**
 * The annotation keeps `key` narrow, which lets callers index the catalogues by it without a cast.
 */
export const residencySpecialties: readonly (Specialty & { readonly key: ResidencyKey })[] =
  deepFreeze(residencyList);
