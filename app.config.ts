import type { ExpoConfig } from 'expo/config';

export const appConfig: ExpoConfig = {
  name: 'HALVIK PORTAL',
  slug: 'halvik-portal',
  version: '2.3.2',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  updates: {
    enabled: false,
    fallbackToCacheTimeout: 0,
  },
  assetBundlePatterns: ['**/*'],
  ios: {
    supportsTablet: true,
    buildNumber: '2.3.2',
    bundleIdentifier: 'nz.halvik.portal',
    googleServicesFile: './GoogleService-Info.plist',
    infoPlist: {
      NSPhotoLibraryUsageDescription: 'The app accesses your photos to help in inspection process.',
      NSCameraUsageDescription: 'The app accesses your camera to help in inspection process.',
      NSMicrophoneUsageDescription:
        'Allow $(PRODUCT_NAME) to access your microphone to record the video or audio in sending the proof of delivery',
      NSPhotoLibraryAddUsageDescription: 'Allow $(PRODUCT_NAME) to save photos for uploading vechicle images',
      UIBackgroundModes: ['location', 'fetch'],
    },
  },
  android: {
    package: 'nz.halvik.portal',
    versionCode: 62,
    adaptiveIcon: {
      foregroundImage: './assets/icon.png',
      backgroundColor: '#FFFFFF',
    },
    googleServicesFile: './google-services.json',
    permissions: [
      'android.permission.CAMERA_ROLL',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    favicon: './assets/icon.png',
    bundler: 'metro',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash.png', resizeMode: 'contain', backgroundColor: '#ffffff' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'The app accesses your photos to help in inspection process.',
        cameraPermission: 'The app accesses your camera to help in inspection process.',
        microphonePermission: 'The app requires mic access to record video',
      },
    ],
    ['expo-document-picker', { iCloudContainerEnvironment: 'Production' }],
    ['expo-secure-store', {}],
    'expo-font',
    'expo-asset',
    '@react-native-community/datetimepicker',
    'expo-web-browser',
    'expo-notifications',
  ],
  extra: {
    eas: { projectId: '00000000-0000-4000-8000-000000000062' },
  },
};

export default appConfig;
