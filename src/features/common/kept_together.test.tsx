import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KeptTogether } from './kept_together';

function keptWords(text: string): string[] {
  const { container } = render(
    <p>
      <KeptTogether text={text} />
    </p>,
  );
  return [...container.querySelectorAll('.kept-together')].map((span) => span.textContent);
}

describe('a text of the bank kept together where a break would mislead', () => {
  it.each([
    ['Comment procèdes-tu ?', ['procèdes-tu']],
    ['Où trouve-t-on la plaque ? Que fait-il ?', ['trouve-t-on', 'fait-il']],
    ['Voir NOT-BT-001 et NF EN 60204-1.', ['NOT-BT-001', '60204-1']],
    ['un porte-fusible, peut-être celui-ci', []],
    ['Aucun trait d’union ici', []],
  ])('in "%s"', (text, words) => {
    expect(keptWords(text)).toEqual(words);
  });

  it('shows the text as written, numbers tied to their units', () => {
    const { container } = render(
      <p>
        <KeptTogether text="Peux-tu mesurer 230 V sur NOT-BT-001 ?" />
      </p>,
    );
    expect(container.textContent).toBe('Peux-tu mesurer 230\u00a0V sur NOT-BT-001\u00a0?');
  });
});
