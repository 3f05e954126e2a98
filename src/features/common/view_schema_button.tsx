import { ZoomInIcon } from './icons';
import { useOpenFullscreenVisual } from './fullscreen_visual_viewer';
import './view_schema_button.css';

export interface ViewSchemaButtonProps {
  readonly assetPath: string;
  readonly caption: string;
}

/** Opens the diagram shown above it in the full-screen viewer. */
export function ViewSchemaButton({ assetPath, caption }: ViewSchemaButtonProps) {
  const openVisual = useOpenFullscreenVisual();
  return (
    <button
      type="button"
      className="view-schema-button"
      data-testid="view_schema_button"
      onClick={() => {
        void openVisual(assetPath, caption);
      }}
    >
      <ZoomInIcon size={18} />
      <span>VOIR LE SCHÉMA</span>
    </button>
  );
}
