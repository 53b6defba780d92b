import { Icon } from './Icon';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { type CropArea, type ImageCrop, imageCrop } from '../../Platform/ImageCrop';
import { type ImageFile, type ImageFiles, imageFiles } from '../../Platform/ImageFiles';
import { useTexts } from '../Localizations/AppLocale';
import { commonColor } from './Common_Color';
import { Image_CropTexts } from './Image_Crop.texts';
import { KitTexts } from './Kit.texts';
import { useNav, useOnPopped } from './Navigation';
import './Image_Crop.css';

/** The crop view's frame and zoom limit. */
export const CROP_VIEW = { aspect: 1.0, maxScale: 2.0 } as const;

/** The sample's preferred size for the crop view's scale: 2000 at scale 1, 1000 at scale 2. */
export function preferredSampleSize(scale: number): number {
  return Math.round(2000 / (scale > 0 ? scale : 1));
}

/** The crop view's area (percentages of the picture) as fractions between 0 and 1. */
export function areaFromPercentages(area: Area): CropArea {
  const f = (v: number) => Math.min(1, Math.max(0, v / 100));
  return { left: f(area.x), top: f(area.y), right: f(area.x + area.width), bottom: f(area.y + area.height) };
}

/**
 * The upload's picture work: sample the picture down for the scale, crop the sample to the area,
 * and delete the sample. Null when the crop view is not ready or a step failed (the member may try
 * again).
 */
export async function cropPicture(
  file: ImageFile,
  scale: number,
  area: CropArea | undefined,
  crop: ImageCrop = imageCrop.get(),
  files: ImageFiles = imageFiles.get(),
): Promise<ImageFile | null> {
  if (area === undefined) return null;
  let sample: ImageFile;
  try {
    sample = await crop.sampleImage(file, preferredSampleSize(scale));
  } catch (error) {
    console.error('sampling the picture failed', error);
    return null;
  }
  try {
    return await crop.cropImage(sample, area);
  } catch (error) {
    console.error('cropping the picture failed', error);
    return null;
  } finally {
    await files.deleteCacheFile(sample).catch(() => false);
  }
}

export interface Image_CropProps {
  /** The picked picture (the picker's copy in the app's cache). */
  file: ImageFile;
  /** Receives the cropped picture (a file of the app's cache, which stays for the caller). */
  onCropped: (image: ImageFile) => void;
}

/**
 * The member frames a picked picture in a square and uploads it: the cropped picture goes to
 * `onCropped` and the screen closes. The picked copy is deleted when the screen goes away.
 */
export function Image_Crop({ file, onCropped }: Image_CropProps) {
  const t = useTexts();
  const nav = useNav();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const scale = useRef(1);
  const area = useRef<CropArea | undefined>(undefined);
  const busy = useRef(false);
  const gone = useRef(false);
  const lastCropped = useRef<ImageFile | undefined>(undefined);

  useOnPopped(() => {
    gone.current = true;
    // Only a file of the app's own cache is deleted, never a picture of the member's.
    void imageFiles
      .get()
      .deleteCacheFile(file)
      .catch(() => false);
  });

  const cropImage = async () => {
    if (busy.current || area.current === undefined) return;
    busy.current = true;
    try {
      const cropped = await cropPicture(file, scale.current, area.current);
      if (cropped === null) return;
      if (gone.current) {
        // The member left while the picture was being made: nobody takes it any more.
        await imageFiles.get().deleteCacheFile(cropped);
        return;
      }
      lastCropped.current = cropped;
      onCropped(cropped);
      nav.pop();
    } finally {
      busy.current = false;
    }
  };

  const onArea = (percentages: Area) => {
    area.current = areaFromPercentages(percentages);
  };

  return (
    <IonPage className="image-crop">
      <IonHeader className="ion-no-border image-crop-header">
        <IonToolbar className="image-crop-toolbar">
          <button
            type="button"
            className="image-crop-back"
            aria-label={t(KitTexts.back)}
            onClick={() => nav.maybePop()}
          >
            <Icon icon={arrowBack} style={{ fontSize: 20, color: '#555555' }} aria-hidden="true" />
          </button>
        </IonToolbar>
        <div className="image-crop-title" style={{ color: commonColor.textMain }}>
          {t(Image_CropTexts.photoSetting)}
        </div>
      </IonHeader>
      <IonContent className="image-crop-content" scrollY={false}>
        <div className="image-crop-body" style={{ background: commonColor.textMain }}>
          <div className="image-crop-view" data-testid="crop-view">
            <Cropper
              image={file.path}
              crop={crop}
              zoom={zoom}
              aspect={CROP_VIEW.aspect}
              minZoom={1}
              maxZoom={CROP_VIEW.maxScale}
              onCropChange={setCrop}
              onZoomChange={(z) => {
                scale.current = z;
                setZoom(z);
              }}
              onCropAreaChange={onArea}
              onCropComplete={onArea}
              mediaProps={{ alt: '' }}
            />
          </div>
          <button
            type="button"
            className="image-crop-upload"
            style={{ background: commonColor.mainBlue }}
            onClick={() => void cropImage()}
          >
            {t(Image_CropTexts.upload)}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
