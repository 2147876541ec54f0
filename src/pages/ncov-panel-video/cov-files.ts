import { asList, asRecord, asText } from '../../services/text/as-text';
import { webAddress } from '../../services/http/web-address';

/** One video of the zone, as shown: every field text; `cover` empty unless it is an http(s) address. */
export interface CovVideo {
  readonly id: string;
  readonly cover: string;
  readonly name: string;
  readonly author: string;
  readonly unit: string;
}

/** The expert lectures in four sections and the operating-standard videos. */
export interface CovCourses {
  readonly course: {
    readonly point: readonly CovVideo[];
    readonly recover: readonly CovVideo[];
    readonly special: readonly CovVideo[];
    readonly base: readonly CovVideo[];
  };
  readonly operation: readonly CovVideo[];
}

/** One policy notice. `no` stays as the file holds it: it is checked where it becomes a path. */
export interface CovNotice {
  readonly type: string;
  readonly name: string;
  readonly info: string;
  readonly no: unknown;
}

export const EMPTY_COURSES: CovCourses = {
  course: { point: [], recover: [], special: [], base: [] },
  operation: [],
};

/** The records of a list, anything else dropped; a value that is no list gives none. */
function records(value: unknown): Readonly<Record<string, unknown>>[] {
  return asList<unknown>(value).flatMap((item) => {
    const record = asRecord(item);
    return record ? [record] : [];
  });
}

function videos(value: unknown, base?: string): CovVideo[] {
  return records(value).map((video) => ({
    id: asText(video['id']),
    cover: webAddress(video['cover'], base) ?? '',
    name: asText(video['name']),
    author: asText(video['author']),
    unit: asText(video['unit']),
  }));
}

/** The course file as shown: a missing or odd place is an empty grid, the others fill. */
export function covCoursesOf(reply: unknown, base?: string): CovCourses {
  const file = asRecord(reply);
  const course = asRecord(file?.['course']);
  return {
    course: {
      point: videos(course?.['point'], base),
      recover: videos(course?.['recover'], base),
      special: videos(course?.['special'], base),
      base: videos(course?.['base'], base),
    },
    operation: videos(file?.['operation'], base),
  };
}

/** The notice file as shown: a reply that is no list has no notices. */
export function covNoticesOf(reply: unknown): CovNotice[] {
  return records(reply).map((notice) => ({
    type: asText(notice['type']),
    name: asText(notice['name']),
    info: asText(notice['info']),
    no: notice['no'],
  }));
}
