import type { Shown } from '../../services/lay-over';

/** Pages "马上去学习" pops: an exam pass package goes back past its product page to the panel. */
export function learnPops(textbook: Shown): 1 | 2 {
  return textbook === '4' ? 2 : 1;
}
