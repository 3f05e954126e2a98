import { Fragment, type ReactNode } from 'react';
import {
  type CourseReference,
  type CourseTextPart,
  courseTextParts,
} from '../../core/content/course_references';
import { KeptTogether } from './kept_together';
import './explanation_text.css';

/**
 * What goes before a tag: a no-break space ties it to the word it follows, a plain one
 * lets a row of tags wrap between them.
 */
function gapBefore(previous: CourseTextPart | undefined): string {
  if (previous === undefined) return '';
  if (previous.kind === 'reference') return ' ';
  return /[\s(]$/.test(previous.text) ? '' : '\u00a0';
}

/** Heard before the code by a screen reader, which would otherwise spell out a bare code. */
function spokenPrefix(reference: CourseReference): string {
  return reference.codes.length > 1 ? 'Références du cours ' : 'Référence du cours ';
}

/** An explanation, the course codes it cites shown as small tags kept on one line. */
export function ExplanationText({ text }: { readonly text: string }): ReactNode {
  const parts = courseTextParts(text);
  return parts.map((part, i) =>
    part.kind === 'text' ? (
      <KeptTogether key={i} text={part.text} />
    ) : (
      <Fragment key={i}>
        {gapBefore(parts[i - 1])}
        <span className="course-reference" data-testid="course_reference">
          <span className="visually-hidden">{spokenPrefix(part)}</span>
          {part.label}
        </span>
      </Fragment>
    ),
  );
}

/**
 * The words `ExplanationText` puts on the page, as a screen reader reads them, every run of
 * spaces (no-break ones too) as one plain space.
 */
export function explanationAsRead(text: string): string {
  const parts = courseTextParts(text);
  return parts
    .map((part, i) =>
      part.kind === 'text' ? part.text : gapBefore(parts[i - 1]) + spokenPrefix(part) + part.label,
    )
    .join('')
    .replace(/\s+/g, ' ');
}
