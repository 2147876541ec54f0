/*
 * Pins the fixed part of the addresses in AppConstants, the kind names that kindName gives for
 * product codes, and the form of the player's site id. Expected addresses are built from the
 * environment's own hosts, so a change of host does not break the tests but a change of path or
 * query does.
 */
import { environment } from '../environments/environment';
import { environment as sandboxEnvironment } from '../environments/environment.sandbox';
import { AppConstants, kindName } from './app-constants';

const { hosts } = environment;

describe('AppConstants', () => {
  it.each([
    ['productUrl', `${hosts.api}/product`],
    ['recommendUrl', `${hosts.api}/home/recommend`],
    ['diseaseUrl', `${hosts.api}/home/disease`],
    ['westUrl', `${hosts.api}/home/west`],
    ['operationUrl', `${hosts.api}/home/operation`],
    ['examRstUrl', `${hosts.api}/account/product/rst-exam`],
    ['serviceBusUrl', `${hosts.serviceBus}/services`],
    ['courseApiBase', hosts.courseService],
    ['swiperUrl', `${hosts.mall}/ui/v3.4/swiper-v2.json?v=5`],
    ['carouselUrl', `${hosts.mall}/ui/v3.4/home_carousel.json?v=5`],
    ['covCoursesUrl', `${hosts.mall}/ui/v3.4/cov-v2.json?v=5`],
    ['covsNoticeUrl', `${hosts.mall}/ui/v3.4/covs-notice.json?v=5`],
    ['examStudentUrl', `${hosts.examSite}/pc/student/student.html`],
    ['onlineBookUrl', `${hosts.wap}/phone/book.html`],
    ['searchHomeUrl', `${hosts.wap}/kolvoxueyuan/searchhome.html`],
    ['surgeryIndexUrl', `${hosts.surgeryVideo}/pvq-phone/ui/index.html`],
    ['surgeryFacultyListUrl', `${hosts.surgeryVideo}/pvq-phone/ui/shizi/shiziList.html`],
    ['surgeryListUrl', `${hosts.surgeryVideo}/pvq-phone/ui/list.html`],
    ['surgeryCommodityUrl', `${hosts.surgeryVideo}/pvq-phone/ui/commodity.html`],
    ['surgeryResidencyUrl', `${hosts.surgeryVideo}/pvq-phone/ui/zhupei.html`],
    ['courseSiteBase', `${hosts.courseVideo}/course/#/`],
    ['uploadBase', `${hosts.storage}/upload/`],
    ['mallUploadBase', `${hosts.mall}/upload/`],
    ['updatePageUrl', `${hosts.makerSite}/chan2.html`],
  ] as const)('%s is on its host role with its fixed path', (name, address) => {
    expect(AppConstants[name]).toBe(address);
  });

  // The "?" belongs to the route after the "#". Splitting gives two parts only if there is exactly
  // one "?", so a caller that adds its own would break the address.
  it('lets query keys follow the pass-package address directly, after a single "?"', () => {
    const url = `${AppConstants.examPassPackageUrl}packageId=7`;
    expect(url).toBe(`${hosts.examSite}/pc/student-new/student.html#/passpackage?packageId=7`);
    expect(url.split('?')).toHaveLength(2);
  });
});

describe('kindName', () => {
  // The second code counts only when the first is "0": "4" gives the same name with type "5" as
  // with none. For "0" with "7" the list itself holds a name for an unknown type, which differs
  // from the empty text given for codes outside the list.
  it.each([
    ['0', '0', '普通教材'],
    ['0', '1', '病例分析'],
    ['0', '6', '执医通关包'],
    ['0', '7', '未知类型'],
    ['1', '0', 'pdf'],
    ['2', '9', '教程'],
    ['3', '0', '通关包'],
    ['4', '5', '通关包'],
    ['4', undefined, '通关包'],
    ['5', '', '手术视频'],
    ['6', '0', 'epub'],
    ['7', '0', '执医通关包'],
  ])('textbook %j with type %j is named %j', (textbook, textbookType, name) => {
    expect(kindName(textbook, textbookType)).toBe(name);
  });

  // Number() would turn " 1", "01" and "1.0" into 1, and "length" is a real property of an array,
  // so these cases hold only while the code is checked as an exact one-digit text before the
  // lookup.
  it.each([
    ['the text "epub"', 'epub', '0'],
    ['a code past the list', '8', '0'],
    ['an empty code', '', '0'],
    ['a missing code', undefined, undefined],
    ['null', null, '0'],
    ['a number, not a text', 1, '0'],
    ['a padded code', ' 1', '0'],
    ['a code with a leading zero', '01', '0'],
    ['a decimal code', '1.0', '0'],
    ['a negative code', '-1', '0'],
    ['a list property', 'length', '0'],
    ['a textbook subtype past the list', '0', '8'],
    ['a textbook subtype "epub"', '0', 'epub'],
    ['a textbook without subtype', '0', undefined],
  ])('names nothing for %s', (_case, textbook, textbookType) => {
    expect(kindName(textbook, textbookType)).toBe('');
  });

  // Both settings are checked because each environment carries its own value; lower-case digits or
  // another length fail.
  it.each([
    ['production', environment],
    ['sandbox', sandboxEnvironment],
  ])('gives the %s player a site id of 16 upper-case hexadecimal digits', (_, settings) => {
    expect(settings.playerSiteId).toMatch(/^[0-9A-F]{16}$/);
  });
});
