import { Fragment, type ReactNode } from 'react';
import { keepNumbersTogether } from './keep_numbers_together';
import './kept_together.css';

// A word joined by hyphens, such as "procèdes-tu", "trouve-t-on", "NOT-BT-001", "60204-1".
const hyphenatedWord = /[\p{L}\d]+(?:-[\p{L}\d]+)+/gu;
// "procèdes-tu", "trouve-t-on": the browser breaks after a plain hyphen and leaves "-tu"
// alone at the start of a line.
const endsInInversion = /-(?:t-)?(?:tu|on|il|elle|ils|elles|je|nous|vous)$/u;
// A course code or a standard's number reads as one word.
const codeHyphen = /[A-Z\d]-[A-Z\d]/;

function keptWhole(word: string): boolean {
  return endsInInversion.test(word) || codeHyphen.test(word);
}

/**
 * A text of the bank as the player reads it: numbers tied to their units (no-break spaces),
 * and inversions and codes never broken at their hyphen. The hyphens stay plain characters
 * (a span that does not wrap holds the word), so that the words read, copy and search as
 * written.
 */
export function KeptTogether({ text }: { readonly text: string }): ReactNode {
  const shown = keepNumbersTogether(text);
  // Most texts have no hyphen: nothing to hold whole.
  if (!shown.includes('-')) return shown;
  const parts: ReactNode[] = [];
  let from = 0;
  for (const match of shown.matchAll(hyphenatedWord)) {
    if (!keptWhole(match[0])) continue;
    if (match.index > from) parts.push(shown.slice(from, match.index));
    parts.push(
      <span className="kept-together" key={match.index}>
        {match[0]}
      </span>,
    );
    from = match.index + match[0].length;
  }
  if (from === 0) return shown;
  parts.push(shown.slice(from));
  return <Fragment>{parts}</Fragment>;
}
