import '@fontsource/noto-serif/latin-800.css';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  type DiplomaBox,
  type DiplomaNameLayout,
  diplomaBox,
  diplomaNameLayout,
  fittedNameSize,
} from './diploma_layout';
import { FinalMainButton } from './final_main_button';
import { FinalPicture } from './final_picture';
import './final_page.css';
import './final_diploma_view.css';

export interface FinalDiplomaViewProps {
  /** The diploma picture; a plain parchment card stands in without one. */
  readonly imagePath?: string | undefined;
  readonly playerName: string;
  readonly onContinue: () => void;
}

/** The share of the field the name may take, so it never touches the field's ends. */
const nameWidthShare = 0.92;

/** The player's name in the diploma's blank field, on one line, smaller when too long. */
function DiplomaName({
  name,
  layout,
}: {
  readonly name: string;
  readonly layout: DiplomaNameLayout;
}) {
  const text = useRef<HTMLSpanElement>(null);
  // The size the name is written at, as a share of its full size.
  const [shrink, setShrink] = useState(1);

  useLayoutEffect(() => {
    const element = text.current;
    if (!element) return undefined;
    let live = true;
    const measure = () => {
      if (!live || layout.fontSize <= 0) return;
      const fullWidth = element.getBoundingClientRect().width / shrink;
      const fitted = fittedNameSize(layout.fontSize, fullWidth, layout.width * nameWidthShare);
      const next = fitted / layout.fontSize;
      // Below half a percent the change is rounding, not a name that does not fit.
      setShrink((current) => (Math.abs(current - next) < 0.005 ? current : next));
    };
    measure();
    // The name is measured again once the game's font has arrived.
    if ('fonts' in document) void document.fonts.ready.then(measure);
    return () => {
      live = false;
    };
  }, [name, layout.fontSize, layout.width, shrink]);

  return (
    <div
      className="final-diploma-field"
      style={{ left: layout.left, top: layout.top, width: layout.width, height: layout.height }}
    >
      <span
        ref={text}
        className="final-diploma-name"
        data-testid="final_diploma_name"
        style={{
          fontSize: layout.fontSize * shrink,
          letterSpacing: layout.letterSpacing * shrink,
        }}
      >
        {name}
      </span>
    </div>
  );
}

/** The diploma, as large as the page allows in its own proportions, with the player's name. */
export function FinalDiplomaView({ imagePath, playerName, onContinue }: FinalDiplomaViewProps) {
  const space = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<DiplomaBox>({ width: 0, height: 0 });

  // Measured before the first paint, then whenever the page changes size.
  useLayoutEffect(() => {
    const element = space.current;
    if (!element) return undefined;
    const measure = () => {
      const next = diplomaBox(element.clientWidth, element.clientHeight);
      setBox((current) =>
        current.width === next.width && current.height === next.height ? current : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  return (
    <div className="final-page final-diploma" data-testid="final_diploma">
      <div className="final-page-column final-diploma-column">
        <div ref={space} className="final-diploma-space">
          <div
            className="final-diploma-sheet"
            data-testid="final_diploma_sheet"
            style={{ width: box.width, height: box.height }}
          >
            <FinalPicture
              path={imagePath}
              className="final-diploma-picture"
              alt="Diplôme d'Électricien industriel interdimensionnel"
              testId="final_diploma_picture"
            />
            <DiplomaName name={playerName} layout={diplomaNameLayout(box.width)} />
          </div>
        </div>
        <FinalMainButton
          label="CONTINUER"
          testId="final_diploma_continue_button"
          onPress={onContinue}
        />
      </div>
    </div>
  );
}
