import type { TreeNode } from '../../components/tree-list/tree-node';

/** Opens `course-list`: a course of the course service and its catalogue product. */
export type CourseListParams = {
  /** The catalogue product id, passed on for the product page. */
  readonly buyId?: number | string;
  /** The course id at the course service. */
  readonly courseId?: number | string;
  readonly hasBeenBuy?: boolean;
};

/** Opens `course-detail` for a chosen lesson, with the directory records of the course list. */
export type CourseDetailParams = {
  /** A shallow copy of the chosen lesson. */
  readonly videoData?: TreeNode;
  /** The same records as on the course list, open flags and all. */
  readonly dirTreeData?: TreeNode[];
  readonly hasBeenBuy?: boolean;
  readonly buyId?: number | string;
  /** A second shallow copy of the chosen lesson, for the highlight. */
  readonly selectedItem?: TreeNode;
};

/** Both course pages show this when a panel has nothing. */
export const NO_DATA_TEXT = '没有找到相关结果，小编正在整理中~~~';
