import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExplanationText, explanationAsRead } from './explanation_text';

/** The words a sighted player sees: the text without what only a screen reader hears. */
function seen(element: HTMLElement): string {
  const copy = element.cloneNode(true) as HTMLElement;
  for (const hidden of copy.querySelectorAll('.visually-hidden')) hidden.remove();
  return copy.textContent;
}

describe('an explanation with course references', () => {
  it.each([
    [
      'a closing code',
      'Une force perpendiculaire a un travail nul (NOT-FPTE-002).',
      'Une force perpendiculaire a un travail nul\u00a0NOT-FPTE-002.',
      ['Référence du cours NOT-FPTE-002'],
    ],
    [
      'two sheets and a code with words',
      'Actionner une sortie (NOT-API-019/020 ; préactionneur NOT-SYSA-021).',
      'Actionner une sortie (NOT-API-019/020\u00a0; préactionneur NOT-SYSA-021).',
      ['Références du cours NOT-API-019/020', 'Référence du cours NOT-SYSA-021'],
    ],
    [
      'two codes in one bracket',
      'Un courant de 10 A (NOT-CA-014, FORM-CA-001).',
      'Un courant de 10\u00a0A\u00a0NOT-CA-014 FORM-CA-001.',
      ['Référence du cours NOT-CA-014', 'Référence du cours FORM-CA-001'],
    ],
  ])('shows %s as tags', (_name, text, visible, tags) => {
    const { container } = render(
      <p data-testid="text">
        <ExplanationText text={text} />
      </p>,
    );
    expect(seen(screen.getByTestId('text'))).toBe(visible);
    expect(screen.getAllByTestId('course_reference').map((tag) => tag.textContent)).toEqual(tags);
    expect(container.textContent.replace(/\s+/g, ' ')).toBe(explanationAsRead(text));
  });

  it('leaves a text without code as it is, numbers kept together', () => {
    render(
      <p data-testid="text">
        <ExplanationText text="Catégorie AC-3 sous 400 V (NON-OU exclusif)." />
      </p>,
    );
    expect(screen.getByTestId('text').textContent).toBe(
      'Catégorie AC-3 sous 400\u00a0V (NON-OU exclusif).',
    );
    expect(screen.queryByTestId('course_reference')).toBeNull();
  });
});
