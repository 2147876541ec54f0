import { environment } from '../environments/environment';

const { hosts } = environment;

/** Addresses by role (hosts are deployment settings; paths and queries are fixed) and the kind names. */
export const AppConstants = {
  apiBase: hosts.api,
  productUrl: `${hosts.api}/product`,
  recommendUrl: `${hosts.api}/home/recommend`,
  diseaseUrl: `${hosts.api}/home/disease`,
  westUrl: `${hosts.api}/home/west`,
  operationUrl: `${hosts.api}/home/operation`,
  examRstUrl: `${hosts.api}/account/product/rst-exam`,
  serviceBusUrl: `${hosts.serviceBus}/services`,
  courseApiBase: hosts.courseService,
  mallBase: hosts.mall,
  /** The mall's upload folder; a relative file path follows directly. */
  mallUploadBase: `${hosts.mall}/upload/`,
  swiperUrl: `${hosts.mall}/ui/v3.4/swiper-v2.json?v=5`,
  carouselUrl: `${hosts.mall}/ui/v3.4/home_carousel.json?v=5`,
  covCoursesUrl: `${hosts.mall}/ui/v3.4/cov-v2.json?v=5`,
  covsNoticeUrl: `${hosts.mall}/ui/v3.4/covs-notice.json?v=5`,
  examStudentUrl: `${hosts.examSite}/pc/student/student.html`,
  /** Ends in "?": the query keys follow directly. */
  examPassPackageUrl: `${hosts.examSite}/pc/student-new/student.html#/passpackage?`,
  onlineBookUrl: `${hosts.wap}/phone/book.html`,
  searchHomeUrl: `${hosts.wap}/kolvoxueyuan/searchhome.html`,
  surgeryIndexUrl: `${hosts.surgeryVideo}/pvq-phone/ui/index.html`,
  surgeryFacultyListUrl: `${hosts.surgeryVideo}/pvq-phone/ui/shizi/shiziList.html`,
  surgeryListUrl: `${hosts.surgeryVideo}/pvq-phone/ui/list.html`,
  surgeryCommodityUrl: `${hosts.surgeryVideo}/pvq-phone/ui/commodity.html`,
  surgeryResidencyUrl: `${hosts.surgeryVideo}/pvq-phone/ui/zhupei.html`,
  /** The user id follows directly. */
  courseSiteBase: `${hosts.courseVideo}/course/#/`,
  /** A relative file path follows directly. */
  uploadBase: `${hosts.storage}/upload/`,
  /** The maker's download page that the update alert opens in the system browser. */
  updatePageUrl: `${hosts.makerSite}/chan2.html`,
  medicalDatabaseUrl: environment.medicalDatabaseUrl,
  forumActivityUrl: `${hosts.forum}/ui/phone/activities.html#/activity/20180901`,
  customerServicePhone: environment.customerServicePhone,
  playerSiteId: environment.playerSiteId,
  playerScriptUrl: environment.playerScriptUrl,
  /** Names by a product's `textbook` code. */
  productKindNames: ['教材', 'pdf', '教程', '通关包', '通关包', '手术视频', 'epub', '执医通关包'],
  /** Names by a textbook's `textbookType` code. */
  textbookTypeNames: ['普通教材', '病例分析', '手术', '杂志', '试题', '试题包', '执医通关包', '未知类型'],
} as const;

/** The entry of a kind list at an exact code text "0" to "7"; any other text names nothing. */
function kindAt(names: readonly string[], code: unknown): string {
  if (typeof code !== 'string' || !/^[0-7]$/.test(code)) return '';
  return names[Number(code)] ?? '';
}

/** A product's kind name: by `textbook`, or by `textbookType` for a textbook ("0"). */
export function kindName(textbook: unknown, textbookType: unknown): string {
  return textbook === '0'
    ? kindAt(AppConstants.textbookTypeNames, textbookType)
    : kindAt(AppConstants.productKindNames, textbook);
}
