/*
 * Sample content, not the service's: the physician-qualification panel's descriptions of a major's
 * books. A deployment replaces the wording; the count, order and use stay: one list per part of the exam
 * (practical skills, then the written exam), each with the question bank's text, then the course's.
 */

const COURSE_TEXT = '资深名师情景化教学，线上课程不限次数回看，随时随地反复学习。';

export const practitionersCourseInfo: readonly (readonly string[])[] = [
  ['海量经典题目经专家逐题审核，紧扣考试大纲，每年更新，边学边练巩固技能。', COURSE_TEXT],
  ['海量经典题目与历年真题经专家逐题审核，紧扣考试大纲，每年更新，边学边练查漏补缺。', COURSE_TEXT],
];
