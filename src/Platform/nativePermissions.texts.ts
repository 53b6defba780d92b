import type { IosUsageKey } from './nativePermissions';

/** The iOS permission prompts' explanations, in the app's three languages. */
export const IOS_USAGE_TEXTS: Record<IosUsageKey, { en: string; ko: string; ru: string }> = {
  NSContactsUsageDescription: {
    en: 'ORVELL uses your contacts so you can invite friends.',
    ko: 'ORVELL은 친구를 초대할 수 있도록 연락처를 사용합니다.',
    ru: 'ORVELL использует контакты, чтобы вы могли пригласить друзей.',
  },
  NSLocationWhenInUseUsageDescription: {
    en: 'ORVELL uses your location while you use the app.',
    ko: 'ORVELL은 앱을 사용하는 동안 위치 정보를 사용합니다.',
    ru: 'ORVELL использует ваше местоположение, пока вы пользуетесь приложением.',
  },
  NSLocationAlwaysAndWhenInUseUsageDescription: {
    en: 'ORVELL uses your location while you use the app.',
    ko: 'ORVELL은 앱을 사용하는 동안 위치 정보를 사용합니다.',
    ru: 'ORVELL использует ваше местоположение, пока вы пользуетесь приложением.',
  },
  NSPhotoLibraryUsageDescription: {
    en: 'ORVELL uses your photos for your profile picture and your posts.',
    ko: 'ORVELL은 프로필 사진과 게시물에 사진을 사용합니다.',
    ru: 'ORVELL использует ваши фото для аватара и публикаций.',
  },
  NSPhotoLibraryAddUsageDescription: {
    en: 'ORVELL saves pictures to your photos when you ask it to.',
    ko: 'ORVELL은 요청하실 때 사진을 앨범에 저장합니다.',
    ru: 'ORVELL сохраняет изображения в фото, когда вы об этом просите.',
  },
  NSCameraUsageDescription: {
    en: 'ORVELL uses the camera to take pictures for your profile and posts, and to scan wallet addresses.',
    ko: 'ORVELL은 프로필과 게시물용 사진 촬영 및 지갑 주소 QR 스캔을 위해 카메라를 사용합니다.',
    ru: 'ORVELL использует камеру для фото профиля и публикаций и для сканирования адресов кошелька.',
  },
  NSMicrophoneUsageDescription: {
    en: 'ORVELL uses the microphone for voice input.',
    ko: 'ORVELL은 음성 입력을 위해 마이크를 사용합니다.',
    ru: 'ORVELL использует микрофон для голосового ввода.',
  },
  NSSpeechRecognitionUsageDescription: {
    en: 'ORVELL uses speech recognition for voice input.',
    ko: 'ORVELL은 음성 입력을 위해 음성 인식을 사용합니다.',
    ru: 'ORVELL использует распознавание речи для голосового ввода.',
  },
};
