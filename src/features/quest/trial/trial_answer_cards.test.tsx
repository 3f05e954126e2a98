import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import {
  answerVerdicts,
  TrialAnswerCard,
  TrialFeedbackCard,
  TrialFeedbackRegion,
  TrialOptionGroup,
} from './trial_answer_cards';

// The options of a question as a screen reader and a keyboard meet them.

const options = [
  { id: 'o-tension', text: 'La tension', correct: false },
  { id: 'o-courant', text: 'Le courant', correct: true },
  { id: 'o-puissance', text: 'La puissance', correct: true },
] as const;

interface QuestionProps {
  readonly multiple: boolean;
  readonly answered?: boolean;
  readonly initial?: readonly string[];
}

/** A question's prompt and options, chosen as the trial page chooses them. */
function Question({ multiple, answered = false, initial = [] }: QuestionProps) {
  const [selected, setSelected] = useState<readonly string[]>(initial);
  const toggle = (id: string) => {
    if (answered) return;
    setSelected((current) =>
      multiple ? (current.includes(id) ? current.filter((x) => x !== id) : [...current, id]) : [id],
    );
  };
  return (
    <>
      <h2 id="prompt">Que mesure un ampèremètre ?</h2>
      {multiple && <p id="note">(Plusieurs réponses possibles)</p>}
      <TrialOptionGroup
        labelledBy="prompt"
        describedBy={multiple ? 'note' : undefined}
        multiple={multiple}
      >
        {options.map((option, position) => (
          <TrialAnswerCard
            key={option.id}
            optionId={option.id}
            text={option.text}
            position={position}
            paletteSize={4}
            selected={selected.includes(option.id)}
            answered={answered}
            correct={option.correct}
            multiple={multiple}
            tabStop={selected.length === 0 ? position === 0 : selected.includes(option.id)}
            onTap={toggle}
          />
        ))}
      </TrialOptionGroup>
    </>
  );
}

/** The names of the checked options, as a screen reader reads them. */
const checked = (role: 'radio' | 'checkbox') =>
  screen
    .getAllByRole(role)
    .filter((element) => element.getAttribute('aria-checked') === 'true')
    .map(
      (element) =>
        document.getElementById(element.getAttribute('aria-labelledby') ?? '')?.textContent,
    );

describe('a single choice', () => {
  it('is a group of radio buttons named by the question, one of them in the tab order', () => {
    render(<Question multiple={false} />);
    const group = screen.getByRole('radiogroup', { name: 'Que mesure un ampèremètre ?' });
    expect(group).toBeInTheDocument();
    expect(screen.getAllByRole('radio').map((radio) => radio.tabIndex)).toEqual([0, -1, -1]);
    expect(screen.getByRole('radio', { name: 'Le courant' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  it('moves and chooses with the arrow keys, round the ends, and Home and End', async () => {
    const user = userEvent.setup();
    render(<Question multiple={false} />);
    await user.tab();
    expect(document.activeElement).toHaveTextContent('La tension');
    await user.keyboard('{ArrowDown}');
    expect(document.activeElement).toHaveTextContent('Le courant');
    expect(checked('radio')).toEqual(['Le courant']);
    expect(screen.getAllByRole('radio').map((radio) => radio.tabIndex)).toEqual([-1, 0, -1]);
    await user.keyboard('{ArrowUp}{ArrowUp}');
    expect(checked('radio')).toEqual(['La puissance']);
    await user.keyboard('{Home}');
    expect(checked('radio')).toEqual(['La tension']);
    await user.keyboard('{End}{ArrowRight}');
    expect(checked('radio')).toEqual(['La tension']);
  });

  it('after validation, still moves with the arrows but chooses nothing', async () => {
    const user = userEvent.setup();
    render(<Question multiple={false} answered initial={['o-tension']} />);
    await user.tab();
    await user.keyboard('{ArrowDown}');
    expect(document.activeElement).toHaveTextContent('Le courant');
    expect(checked('radio')).toEqual(['La tension']);
  });
});

describe('a multiple choice', () => {
  it('is a group of check boxes named by the question, each in the tab order', async () => {
    const user = userEvent.setup();
    render(<Question multiple />);
    expect(
      screen.getByRole('group', { name: 'Que mesure un ampèremètre ?' }),
    ).toHaveAccessibleDescription('(Plusieurs réponses possibles)');
    expect(screen.getAllByRole('checkbox').map((box) => box.tabIndex)).toEqual([0, 0, 0]);
    await user.tab();
    await user.keyboard(' ');
    await user.tab();
    await user.keyboard('{Enter}');
    expect(checked('checkbox')).toEqual(['La tension', 'Le courant']);
    await user.keyboard('{ArrowDown}');
    expect(document.activeElement).toHaveTextContent('Le courant');
  });
});

describe('an answered question', () => {
  it('says in words which cards were right and which choice was wrong', () => {
    render(<Question multiple answered initial={['o-tension', 'o-courant']} />);
    const card = (name: string) => screen.getByRole('checkbox', { name });
    expect(card('La tension')).toHaveAccessibleDescription(answerVerdicts.wrong);
    expect(card('Le courant')).toHaveAccessibleDescription(answerVerdicts.right);
    // A right option the player left out is shown too.
    expect(card('La puissance')).toHaveAccessibleDescription(answerVerdicts.right);
    expect(card('La tension')).toHaveTextContent(answerVerdicts.wrong);
    expect(card('La tension')).toHaveAttribute('aria-disabled', 'true');
  });

  it('leaves unchosen wrong options without a verdict', () => {
    render(<Question multiple={false} answered initial={['o-courant']} />);
    expect(screen.getByRole('radio', { name: 'La tension' })).toHaveAccessibleDescription('');
  });

  it.each([
    [true, 'Exact : un ampèremètre mesure un courant.', 'Bonne réponse.'],
    [false, 'Non. Un ampèremètre mesure un courant.', 'Réponse incorrecte.'],
  ])(
    'brings its feedback, verdict first, into a polite region drawn before it (right: %s)',
    (right, text, verdict) => {
      const { rerender } = render(<TrialFeedbackRegion>{null}</TrialFeedbackRegion>);
      const region = screen.getByTestId('trial_feedback_region');
      expect(region).toHaveAttribute('aria-live', 'polite');
      expect(region).toBeEmptyDOMElement();
      rerender(
        <TrialFeedbackRegion>
          <TrialFeedbackCard right={right} text={text} />
        </TrialFeedbackRegion>,
      );
      expect(screen.getByTestId('trial_feedback_region')).toBe(region);
      expect(region).toHaveTextContent(`${verdict} ${text}`);
      // The card itself says only the explanation, as it shows.
      expect(screen.getByTestId('trial_feedback_card')).toHaveTextContent(text);
    },
  );
});
