import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { EffectCreative } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/effect-creative';
import type { Event_Banner_DTO } from '../../Model/Event_Banner_DTO';
import { secureStore } from '../../Platform/SecureStore';
import { CommonStringConvert } from '../CommonStringConvert';
import { SecureKey } from '../Session';
import { useTexts } from '../Localizations/AppLocale';
import type { CustomDialog } from './CustomDialog';
import { EventDialogTexts } from './CustomDialog.event.texts';
import { KitTexts } from './Kit.texts';
import { type Nav, useIsTopEntry } from './Navigation';
import './CustomDialog.event.css';

/** Secure-store key of the moment the member chose to hide the pop-up. */

export const EVENT_CAROUSEL = { interval: 3000, slide: 800 } as const;

/**
 * The stored form of the moment the pop-up was hidden, in UTC: "2024-05-01 09:30:00.123Z", with
 * three more digits of microseconds before the "Z" only when they are not zero.
 */
export function eventHideStamp(moment: Date, microseconds = 0): string {
  const iso = moment.toISOString(); // 2024-05-01T09:30:00.123Z
  const micro = microseconds > 0 ? String(Math.trunc(microseconds) % 1000).padStart(3, '0') : '';
  return `${iso.slice(0, 10)} ${iso.slice(11, 23)}${micro}Z`;
}

/** The pop-up's box for a width w: w × 2752/1500, the banners taking 9 parts and the buttons 1. */
export function eventBoxSize(width: number): {
  width: number;
  height: number;
  bannerHeight: number;
  buttonsHeight: number;
  carouselHeight: number;
} {
  const height = (width * 2752) / 1500;
  return {
    width,
    height,
    bannerHeight: (height * 9) / 10,
    buttonsHeight: height / 10,
    carouselHeight: height - 50,
  };
}

/** Whether the banners open the announcements when tapped: one banner always, a carousel by its first. */
export function bannersOpenNotice(banners: readonly Event_Banner_DTO[]): boolean {
  if (banners.length === 1) return true;
  return banners[0]?.event_button_show === true;
}

/**
 * The event banners over the home screen: one picture or a carousel; a tap opens the announcements
 * above the pop-up; the member closes it or hides it for 72 hours. Completes when it closes. An
 * empty list opens nothing.
 */
export async function showEventDialog(
  _dialog: CustomDialog,
  nav: Nav,
  banners: readonly Event_Banner_DTO[],
): Promise<void> {
  if (banners.length === 0) return;
  await nav.showDialog<void>({
    dismissible: false,
    render: (close) => <EventPopup nav={nav} banners={banners} close={() => close()} />,
  });
}

function EventPopup({
  nav,
  banners,
  close,
}: {
  nav: Nav;
  banners: readonly Event_Banner_DTO[];
  close: () => void;
}) {
  const t = useTexts();
  const size = eventBoxSize(window.innerWidth);
  // The carousel pages only while the pop-up is the top entry: not under the announcements it
  // opened, nor under any other dialog or screen opened above it.
  const onTop = useIsTopEntry();

  const openNotice = () => {
    void nav.pushNamed('/MenuNotice');
  };
  const tappable = bannersOpenNotice(banners);

  const hide = () => {
    secureStore
      .get()
      .write(SecureKey.EVENTNAVERSEEAGAIN, eventHideStamp(new Date()))
      .catch((error: unknown) => console.error('saving the pop-up choice failed', error));
    close();
  };

  return (
    <div className="event-popup" style={{ width: size.width, height: size.height }} data-testid="event-popup">
      <section
        className="event-popup-banners"
        aria-label={t(KitTexts.banners)}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable without touch
        tabIndex={0}
      >
        {banners.length === 1 ? (
          <button
            type="button"
            className="event-popup-single"
            aria-label={t(KitTexts.announcements)}
            onClick={openNotice}
          >
            <ProgressImage src={CommonStringConvert.getUrl(banners[0]?.image_url)} />
          </button>
        ) : (
          <Carousel
            banners={banners}
            height={size.carouselHeight}
            paused={!onTop}
            onTap={tappable ? openNotice : undefined}
          />
        )}
      </section>
      <div className="event-popup-buttons">
        <button type="button" className="event-popup-button event-popup-hide" onClick={hide}>
          {t(EventDialogTexts.hide72)}
        </button>
        <button type="button" className="event-popup-button event-popup-close" onClick={close}>
          {t(EventDialogTexts.close)}
        </button>
      </div>
    </div>
  );
}

/** Pages of banners, wrapping both ways, advancing every 3 s while no finger is on it and not paused. */
function Carousel({
  banners,
  height,
  paused,
  onTap,
}: {
  banners: readonly Event_Banner_DTO[];
  height: number;
  paused: boolean;
  onTap: (() => void) | undefined;
}) {
  const swiper = useRef<SwiperInstance | null>(null);
  const [held, setHeld] = useState(false);

  useEffect(() => {
    if (!held) return;
    const release = () => setHeld(false);
    document.addEventListener('pointerup', release);
    document.addEventListener('pointercancel', release);
    return () => {
      document.removeEventListener('pointerup', release);
      document.removeEventListener('pointercancel', release);
    };
  }, [held]);

  useEffect(() => {
    if (held || paused) return;
    const timer = setInterval(() => swiper.current?.slideNext(EVENT_CAROUSEL.slide), EVENT_CAROUSEL.interval);
    return () => clearInterval(timer);
  }, [held, paused]);

  return (
    <div
      className="event-carousel"
      style={{ height }}
      data-testid="event-carousel"
      onPointerDownCapture={() => setHeld(true)}
    >
      <Swiper
        modules={[EffectCreative]}
        loop
        speed={EVENT_CAROUSEL.slide}
        slidesPerView={1}
        effect="creative"
        creativeEffect={{
          limitProgress: 1,
          prev: { translate: ['-100%', 0, 0], scale: 0.8 },
          next: { translate: ['100%', 0, 0], scale: 0.8 },
        }}
        onSwiper={(s) => {
          swiper.current = s;
        }}
        onClick={() => onTap?.()}
        style={{ height }}
      >
        {banners.map((banner, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a banner's place in the list is its identity here
          <SwiperSlide key={i} className="event-carousel-page" data-page={i}>
            <ProgressImage src={CommonStringConvert.getUrl(banner.image_url)} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * A network picture with a circular indicator in its place while it loads: the share received when
 * the size is known, spinning otherwise. A picture that cannot be fetched leaves its place empty.
 */
function ProgressImage({ src }: { src: string }) {
  const [state, setState] = useState<{
    url?: string;
    share?: number;
    failed?: boolean;
    plain?: boolean;
    loaded?: boolean;
  }>({});

  useEffect(() => {
    let objectUrl: string | undefined;
    let cancelled = false;
    const controller = new AbortController();
    setState({});
    (async () => {
      const response = await fetch(src, { signal: controller.signal });
      if (!response.ok) throw new Error(`status ${response.status}`);
      const total = Number(response.headers.get('content-length') ?? '');
      const reader = response.body?.getReader();
      const chunks: BlobPart[] = [];
      if (reader) {
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          if (total > 0 && !cancelled) setState({ share: Math.min(1, received / total) });
        }
      } else {
        chunks.push(await response.arrayBuffer());
      }
      const blob = new Blob(chunks, { type: response.headers.get('content-type') ?? 'image/*' });
      objectUrl = URL.createObjectURL(blob);
      if (!cancelled) setState({ url: objectUrl });
    })().catch((error: unknown) => {
      if (cancelled) return;
      // Without the bytes (the image host may not allow reading them), the picture loads as usual.
      if (error instanceof TypeError) setState({ url: src, plain: true });
      else setState({ failed: true });
    });
    return () => {
      cancelled = true;
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src]);

  if (state.failed) return <div className="event-image-empty" />;
  return (
    <div className="event-image">
      {state.url !== undefined && (
        <img
          src={state.url}
          alt=""
          draggable={false}
          className={state.loaded ? undefined : 'event-image-loading'}
          onLoad={() => setState((s) => ({ ...s, loaded: true }))}
          onError={() => setState({ failed: true })}
        />
      )}
      {(state.url === undefined || (state.plain && !state.loaded)) && <ProgressRing share={state.share} />}
    </div>
  );
}

function ProgressRing({ share }: { share: number | undefined }) {
  const r = 16;
  const c = 2 * Math.PI * r;
  return (
    <svg
      className={`event-progress${share === undefined ? ' event-progress-spin' : ''}`}
      width="40"
      height="40"
      viewBox="0 0 40 40"
      role="progressbar"
      aria-valuenow={share === undefined ? undefined : Math.round(share * 100)}
    >
      <circle
        cx="20"
        cy="20"
        r={r}
        fill="none"
        stroke="#1c7cbc"
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray={share === undefined ? `${c * 0.25} ${c}` : `${c * share} ${c}`}
        transform="rotate(-90 20 20)"
      />
    </svg>
  );
}
