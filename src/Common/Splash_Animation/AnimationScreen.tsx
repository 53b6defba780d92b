import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { HolePainter } from './HolePainter';
import { SplashText } from './SplashLook';
import { StaggeredRaindropAnimation } from './StaggeredRaindropAnimation';
import './AnimationScreen.css';

interface Size {
  width: number;
  height: number;
}

function screenSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

function paintFrame(canvas: HTMLCanvasElement | null, color: string, size: Size, t: number): void {
  const ctx = canvas?.getContext('2d');
  if (!ctx) return;
  const ratio = window.devicePixelRatio || 1;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  new HolePainter(color, StaggeredRaindropAnimation.holeSize(t) * size.width).paint(
    ctx,
    size.width,
    size.height,
  );
}

/**
 * The opening animation laid over the sign-in screen or the home shell when the splash opens them:
 * its first frame is the splash picture; after 1.5 s the text fades and a hole opens from the
 * centre until the screen below is uncovered. It takes no input, from the first frame on, and stays
 * in place (invisible) after it has ended.
 *
 * Until the hole opens the cover is one flat colour, drawn as the overlay's background: a canvas as
 * large as the screen at the device's pixel density costs a full paint and a texture upload in the
 * very frame that first shows the screen below, and again in every frame after. The canvas comes
 * with the hole, and its first painted frame takes the background's place in the same commit. Once
 * the run has ended the canvas is fully clear, and it goes: a layer of screen size left in the page
 * would still be composited in every frame of the screen below.
 */
export function AnimationScreen({ color }: { color: string }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState(screenSize);
  const [opacity, setOpacity] = useState(1);
  const [holeOpen, setHoleOpen] = useState(false);
  const [ended, setEnded] = useState(false);
  const frameState = useRef({ t: 0, size, color });
  frameState.current.size = size;
  frameState.current.color = color;

  useEffect(() => {
    const onResize = () => setSize(screenSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // Painted before the browser shows the frame, so no seam shows between the cover and the hole.
  useLayoutEffect(() => {
    if (!holeOpen) return;
    const { t, color: c } = frameState.current;
    paintFrame(canvasRef.current, c, size, t);
  }, [size, holeOpen]);

  // The run starts once, when the overlay is created; a rebuild of the screen below does not restart it.
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const state = frameState.current;
      state.t = StaggeredRaindropAnimation.progress(now - start);
      if (StaggeredRaindropAnimation.holeSize(state.t) > 0) {
        setHoleOpen(true);
        paintFrame(canvasRef.current, state.color, state.size, state.t);
      }
      setOpacity(StaggeredRaindropAnimation.textOpacity(state.t));
      if (state.t < 1) frame = requestAnimationFrame(tick);
      else setEnded(true);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  const ratio = window.devicePixelRatio || 1;
  return (
    <div
      className="animation-screen"
      aria-hidden="true"
      data-testid="opening-animation"
      style={holeOpen ? undefined : { background: color }}
    >
      {holeOpen && !ended && (
        <canvas
          ref={canvasRef}
          className="animation-screen-canvas"
          width={Math.round(size.width * ratio)}
          height={Math.round(size.height * ratio)}
          style={{ width: size.width, height: size.height }}
        />
      )}
      {opacity > 0 && <SplashText opacity={opacity} />}
    </div>
  );
}
