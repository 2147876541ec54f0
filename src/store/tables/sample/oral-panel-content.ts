/*
 * Sample content, not the service's: the oral-medicine panel's course descriptions (by a course's
 * position in the reply) and its four teachers. A deployment replaces names, lines and photos; the form,
 * count and order stay.
 */

export interface Teacher {
  readonly name: string;
  /** Where the teacher works or studied, or the degree. */
  readonly address: string;
  /** The teacher's title or post. */
  readonly position: string;
  readonly photo: string;
}

export const oralCourseInfo: readonly string[] = [
  '为你解答考试目标、复习方向与学习方法，开启高效备考。',
  '8小时浓缩核心考点，以病例分析训练临床思维。',
  '89小时笔试考点冲刺课程，直播课程不限次数回放。',
];

export const oralTeachers: readonly Teacher[] = [
  {
    name: '林一舟',
    address: '口腔医学博士',
    position: '口腔内科副主任医师',
    photo: 'assets/imgs/2020-zzys-kq/teacher1.png',
  },
  {
    name: '周若岚',
    address: '某口腔医院修复科',
    position: '主任医师',
    photo: 'assets/imgs/2020-zzys-kq/teacher2.png',
  },
  {
    name: '陈嘉树',
    address: '口腔颌面外科硕士',
    position: '资深执业医师考试讲师',
    photo: 'assets/imgs/2020-zzys-kq/teacher3.png',
  },
  {
    name: '许青禾',
    address: '某大学口腔医学院',
    position: '副教授',
    photo: 'assets/imgs/2020-zzys-kq/teacher4.png',
  },
];
