/*
 * Sample catalogue data, not the service's: the ids behind the category browser's entries, the package
 * products of "学习套餐" (catalogue API ids) and the categories and subjects of "手术视频" (surgery-video
 * site ids, the subjects' in ascending order as the site numbers them).
 * A deployment replaces this file with its own catalogue; the category browser's tests check it by the
 * same rules. The ids are random, but the expert interviews', which is the home page's.
 */

/** Package product ids by entry name. */
export const packageProductIds = {
  '52门全套': '0511cdae80551fee632ad613',
  基础课程: '37dbef02a3e8bdafe6953026',
  临床课程: 'c6a2b9854ff93638d6cc8274',
  公共课程: '23f69a8e8120624a506fb555',
} as const;

/** Surgery-video category product ids by entry name; the expert interviews are the home page's list. */
export const surgeryCategoryIds = {
  当代医学名家经典手术: '2dbffb708f2fa90ee02c215f98d307cf',
  住培手术与操作规范: '84110cbe2701ab2fbde7a4795c002b28',
  专家采访: 'ce956d1f7e7a42109f53b233e7036359',
} as const;

/** Surgery-video subject ids, in the order the subjects are listed. */
export const surgerySubjectIds: readonly string[] = [
  '1a39d3b6e922c94a12538304a24d560e',
  '1e19795b0a3506a0d582d5a5fcf6609a',
  '1f0d3667708109a99c86d46b5a9ae408',
  '210946ec5a05d5ae9b32a404e705021f',
  '23753933cfdd19740e2bb63b68c5cff4',
  '2875454ea779b36337caf771c760a93b',
  '2d2d0257d044642759cd66906c5a15c1',
  '30c9d0f9d9d7ae33c5a0aa129b10b8e9',
  '3b72c1780074ed274c485655ed90f5ba',
  '43c4735970dc3a836cf610d2a2aee31f',
  '54af1b368196cb630e274d76554ad63f',
  '62756b8d415162832c6aba65217de96d',
  '69cc7fffeb56dddc5cd05bb20070a86d',
  '6ef1d978f08be4012d8eac6bf4fa94a0',
  '7792ca211a08afa6ddc2f454497af14b',
  '7a82371360d5a99f58342679e8d50aa7',
  '7cb4b14f51ac4ce21c88db8f135a07fa',
  '81b1a239a4c9be2e3cfb9c3e2fc70b3e',
  '82e36f15f1fd7c287b2d04c100cd7864',
  '8579db447196290d75583708f53d55e9',
  '89330fc33894337ac2b8dd577a3a2904',
  '8f9200857cb15527f5055b572009a7e9',
  '917127b9149c94cc3108236a41c4e550',
  '9e26f355198eac5d935b057f5afc0507',
  'a26dbab5224f1e40ac0f71bf218c520a',
  'b4c116602986e8588a6163e1b4759a93',
  'ba96ef80b3bd5077a161663aee1431a9',
  'bfd7447fd78dc490498899a72a1582a7',
  'd8c9a038d41064d0768c8bbcd2cc0b32',
  'd9ef558fc84ee78501a00a14017a361f',
  'dd78e03bfad585563f496e0de32761fe',
  'e0261c08306ed72f098e46011498c330',
  'e3c5d82c510daf783bf444e56529c8ad',
  'f3f14f06516eac91c83bf8f493cab7a5',
  'fbb3fd3291b06726cd2ee318911216ad',
  'fc827383cdb39b13d33b455590969cf7',
];
