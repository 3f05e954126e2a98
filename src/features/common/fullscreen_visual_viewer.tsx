import {
  type HTMLAttributes,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useRef,
  useState,
} from 'react';
import {
  type ReactZoomPanPinchContentRef,
  TransformComponent,
  TransformWrapper,
} from 'react-zoom-pan-pinch';
import { type AppNavigatorApi, useAppNavigator } from '../../app/navigation/navigator_context';
import { DoubleTapDetector, type ViewerPoint, doubleTapZoom } from './double_tap_zoom';
import { BrokenImageIcon, CloseIcon } from './icons';
import { prefersReducedMotion } from './prefers_reduced_motion';
// The library's stylesheet as a file: the <style> it would add itself breaks the policy.
import 'react-zoom-pan-pinch/dist/styles.css';
import './fullscreen_visual_viewer.css';

export interface FullscreenVisualViewerProps {
  /** The picture's packaged path ("assets/diagrams/…"). */
  readonly assetPath: string;
  readonly caption: string;
}

/**
 * With less motion asked for, a pan stops where the finger leaves it (no glide), the
 * picture comes back within its bounds at once, and a pinch past its limits does not
 * bounce back.
 */
const _reducedMotionSetup = {
  panning: { velocityDisabled: true },
  velocityAnimation: { disabled: true },
  autoAlignment: { animationTime: 0, velocityAlignmentTime: 0 },
  zoomAnimation: { disabled: true },
  keyboard: { disabled: false, animationTime: 0 },
} as const;

/**
 * A diagram on its own black page: pinch between ×1 and ×5, pan, double tap to zoom ×2.5
 * on a point or back to ×1. The library's own double-click zoom is off: ours keeps the
 * tapped point fixed and treats an almost untouched pinch as not zoomed.
 */
export function FullscreenVisualViewer({ assetPath, caption }: FullscreenVisualViewerProps) {
  const navigator = useAppNavigator();
  const controls = useRef<ReactZoomPanPinchContentRef | null>(null);
  const detector = useRef<DoubleTapDetector | null>(null);
  const tapDown = useRef<ViewerPoint | undefined>(undefined);
  const [failedPath, setFailedPath] = useState<string | undefined>();
  const [reducedMotion] = useState(prefersReducedMotion);
  const failed = assetPath === '' || failedPath === assetPath;

  const detectorOf = (): DoubleTapDetector => (detector.current ??= new DoubleTapDetector());

  const _handleDoubleTap = useCallback(() => {
    const viewer = controls.current;
    if (!viewer) return;
    const { scale, positionX, positionY } = viewer.instance.state;
    const next = doubleTapZoom({ scale, positionX, positionY }, tapDown.current);
    // Applied at once: an animation would be cut short by the library's own handling of
    // the touch that ends right after this pointer-up.
    void viewer.setTransform(next.positionX, next.positionY, next.scale, 0);
  }, []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (detectorOf().down(event.pointerId, event.clientX, event.clientY, event.timeStamp)) {
      const box = event.currentTarget.getBoundingClientRect();
      tapDown.current = { x: event.clientX - box.left, y: event.clientY - box.top };
    }
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    detectorOf().move(event.pointerId, event.clientX, event.clientY);
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (detectorOf().up(event.pointerId, event.timeStamp)) _handleDoubleTap();
  };
  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>) => {
    detectorOf().cancel(event.pointerId);
  };

  const wrapperProps = {
    'data-testid': 'fullscreen_visual_interactive',
    'data-state': failed ? 'broken' : 'picture',
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel,
  } as HTMLAttributes<HTMLDivElement>;

  return (
    <div className="fullscreen-visual" data-testid="fullscreen_visual_viewer">
      <h1 className="visually-hidden">Schéma en plein écran</h1>
      <div className="fullscreen-visual-safe-area">
        <TransformWrapper
          ref={controls}
          minScale={1}
          maxScale={5}
          doubleClick={{ disabled: true }}
          keyboard={{ disabled: false }}
          {...(reducedMotion ? _reducedMotionSetup : {})}
        >
          <TransformComponent
            wrapperClass="fullscreen-visual-viewport"
            contentClass="fullscreen-visual-content"
            wrapperStyle={{ width: '100%', height: '100%', touchAction: 'none' }}
            contentStyle={{ width: '100%', height: '100%' }}
            wrapperProps={wrapperProps}
            disableStyleInjection
          >
            {failed ? (
              <div className="fullscreen-visual-broken" role="img" aria-label="Image indisponible">
                <BrokenImageIcon size={64} />
              </div>
            ) : (
              <img
                className="fullscreen-visual-picture"
                src={assetPath}
                alt={caption === '' ? 'Schéma' : caption}
                draggable={false}
                onError={() => {
                  setFailedPath(assetPath);
                }}
              />
            )}
          </TransformComponent>
        </TransformWrapper>
        <button
          type="button"
          className="fullscreen-visual-close"
          data-testid="fullscreen_visual_close"
          aria-label="Fermer"
          title="Fermer"
          onClick={() => {
            navigator.handleBack();
          }}
        >
          <CloseIcon size={28} />
        </button>
        {caption !== '' && <p className="fullscreen-visual-caption">{caption}</p>}
      </div>
    </div>
  );
}

/** Pushes the viewer as a full-screen dialog; resolves when it is closed. */
FullscreenVisualViewer.open = function open(
  navigator: AppNavigatorApi,
  assetPath: string,
  caption: string,
): Promise<void> {
  return navigator.push({
    fullscreenDialog: true,
    build: () => <FullscreenVisualViewer assetPath={assetPath} caption={caption} />,
  });
};

/** `FullscreenVisualViewer.open` bound to the caller's navigator. */
export function useOpenFullscreenVisual(): (assetPath: string, caption: string) => Promise<void> {
  const navigator = useAppNavigator();
  return useCallback(
    (assetPath: string, caption: string) =>
      FullscreenVisualViewer.open(navigator, assetPath, caption),
    [navigator],
  );
}
