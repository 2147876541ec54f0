import type { RoleRoutes } from '../http-types';
import { findCourse } from '../fixtures/courses';

/** The course service: a course's directory and its introduction, by `courseId`. */
export const COURSE_ROLE: RoleRoutes = {
  prefix: '/sandbox/course-api',
  routes: [
    {
      method: 'GET',
      path: '/section/getSectionListInfo',
      handle: (req) => ({ json: findCourse(req.query.get('courseId') ?? '').sections }),
    },
    {
      method: 'GET',
      path: '/course/getCourseInfoByCourseId',
      handle: (req) => ({ json: findCourse(req.query.get('courseId') ?? '').info }),
    },
  ],
};
