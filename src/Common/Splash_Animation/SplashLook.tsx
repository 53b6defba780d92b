import type { CSSProperties } from 'react';
import { commonColor } from '../Kit/Common_Color';
import './SplashLook.css';

/** The brand text picture of the splash, centred, as tall as the screen. */
export const SPLASH_TEXT_IMAGE = `${import.meta.env.BASE_URL}images/splash_new_text.png`;

/** The splash picture: the navy cover with the brand text. */
export function SplashLook({ textOpacity = 1, style }: { textOpacity?: number; style?: CSSProperties }) {
  return (
    <div className="splash-look" style={{ background: commonColor.splashNavy, ...style }}>
      <SplashText opacity={textOpacity} />
    </div>
  );
}

export function SplashText({ opacity }: { opacity: number }) {
  return (
    <img className="splash-text" src={SPLASH_TEXT_IMAGE} alt="ORVELL" style={{ opacity }} draggable={false} />
  );
}
