import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useAppNavigator } from '../../app/navigation/navigator_context';
import { renderScreen } from '../../test_support/render_screen';
import { FullscreenVisualViewer } from './fullscreen_visual_viewer';
import { ViewSchemaButton } from './view_schema_button';

const diagram = 'assets/diagrams/VIS-SCHEMA-010.svg';
const caption = 'Dépannage global — machine 400 / 24 V';

function SchemaScreen() {
  return (
    <main>
      <p data-testid="schema_screen">Schéma en ligne</p>
      <ViewSchemaButton assetPath={diagram} caption={caption} />
    </main>
  );
}

function content() {
  return screen.getByTestId('fullscreen_visual_interactive').firstElementChild as HTMLElement;
}

describe('ViewSchemaButton and FullscreenVisualViewer', () => {
  it('opens the picture full screen as a dialog route with its caption', async () => {
    renderScreen(() => <SchemaScreen />);
    const button = screen.getByRole('button', { name: 'VOIR LE SCHÉMA' });
    expect(button).toHaveAttribute('data-testid', 'view_schema_button');
    await userEvent.click(button);

    expect(screen.getByTestId('fullscreen_visual_viewer').closest('section')).toHaveAttribute(
      'data-fullscreen-dialog',
      'true',
    );
    expect(screen.getByRole('img', { name: caption })).toHaveAttribute('src', diagram);
    expect(screen.getByText(caption)).toBeInTheDocument();
    expect(screen.getByTestId('fullscreen_visual_close')).toHaveAttribute('title', 'Fermer');
  });

  it('closes through its close button and resolves the opener', async () => {
    let closed = false;
    function Opener() {
      const navigator = useAppNavigator();
      return (
        <button
          type="button"
          onClick={() => {
            void FullscreenVisualViewer.open(navigator, diagram, caption).then(() => {
              closed = true;
            });
          }}
        >
          Ouvrir
        </button>
      );
    }
    renderScreen(() => <Opener />);
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir' }));
    await userEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('fullscreen_visual_viewer')).toBeNull();
    await waitFor(() => {
      expect(closed).toBe(true);
    });
  });

  it('shows a broken-picture icon when the file cannot be loaded, and still closes', async () => {
    renderScreen(() => <SchemaScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'VOIR LE SCHÉMA' }));
    fireEvent.error(screen.getByRole('img', { name: caption }));
    expect(screen.getByRole('img', { name: 'Image indisponible' })).toBeInTheDocument();
    expect(screen.getByTestId('fullscreen_visual_interactive')).toHaveAttribute(
      'data-state',
      'broken',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.getByTestId('schema_screen')).toBeVisible();
  });

  it('zooms on a double tap at the tapped point and back on the next one', () => {
    renderScreen(() => <FullscreenVisualViewer assetPath={diagram} caption={caption} />);
    const viewer = screen.getByTestId('fullscreen_visual_interactive');
    const doubleTap = (x: number, y: number) => {
      act(() => {
        for (const pointerId of [1, 2]) {
          fireEvent.pointerDown(viewer, {
            pointerId,
            pointerType: 'touch',
            clientX: x,
            clientY: y,
          });
          fireEvent.pointerUp(viewer, { pointerId, pointerType: 'touch', clientX: x, clientY: y });
        }
      });
    };
    doubleTap(100, 200);
    expect(content().style.transform).toBe('translate(-150px, -300px) scale(2.5)');
    doubleTap(100, 200);
    expect(content().style.transform).toBe('translate(0px, 0px) scale(1)');
  });
});
