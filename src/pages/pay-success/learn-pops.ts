import type { Shown } from '../../services/text/lay-over';

/** Pages "马上去学习" pops: an exam pass package goes back past its product page to the panel. */
export function learnPops(textbook: Shown): 1 | 2 {
  return textbook === '4' ? 2 : 1;
}
