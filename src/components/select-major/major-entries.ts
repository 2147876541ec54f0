import { asList, asRecord } from '../../services/text/as-text';
import type { MajorEntry } from '../../services/http/models';

/** The two exams, by the name of their list in the bag-types reply. */
export type ExamList = 'practiceMedicineList' | 'medicalAssistantList';

/** The majors of one exam: a list that is no list gives none, and an entry without text key and title is left out. */
export function majorEntries(category: unknown, list: ExamList): readonly MajorEntry[] {
  return asList<unknown>(asRecord(category)?.[list]).flatMap((entry) => {
    const { key, title } = asRecord(entry) ?? {};
    return typeof key === 'string' && typeof title === 'string' ? [{ key, title }] : [];
  });
}
