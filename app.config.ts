import type { ExpoConfig } from 'expo/config';

/** The app's configuration as it is fixed for every build; the app itself reads only the version code. */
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
    // The required-reason APIs that the app's libraries call (React Native, expo-constants,
    // expo-notifications and expo-application, expo-file-system, expo-document-picker).
    privacyManifests: {
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
        },
      ],
    },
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
};

// Read by name when a build starts: the bundler would otherwise inline an EXPO_PUBLIC_ read
// where the app bundles this file.
const setting = (name: string) => process.env[name]?.trim() || undefined;

/**
 * A push service file is kept out of the repository: the one a build setting names
 * (which must be there), else the one at its usual place when present. Without it
 * the build goes on, with no push notifications where the platform needs the file.
 */
function pushServiceFile(setting: string | undefined, usual: string | undefined): string | undefined {
  // Taken at run time, not imported: the app bundles this file for its version code,
  // and its bundler has no file system module to give.
  const { existsSync } = process.getBuiltinModule('node:fs');
  const { resolve } = process.getBuiltinModule('node:path');
  if (setting) {
    if (!existsSync(resolve(__dirname, setting))) throw new Error(`No push service file at ${setting}`);
    return setting;
  }
  return usual && existsSync(resolve(__dirname, usual)) ? usual : undefined;
}

/**
 * The configuration of one build: the fixed one with the push service files this
 * build has and its project on the build service (the build setting the app reads
 * as `buildSettings.pushProjectId`).
 */
export default function buildConfig(): ExpoConfig {
  const { ios, android } = appConfig;
  const projectId = setting('EXPO_PUBLIC_EAS_PROJECT_ID');
  return {
    ...appConfig,
    ios: {
      ...ios,
      googleServicesFile: pushServiceFile(setting('GOOGLE_SERVICE_INFO_PLIST'), ios?.googleServicesFile),
    },
    android: {
      ...android,
      googleServicesFile: pushServiceFile(setting('GOOGLE_SERVICES_JSON'), android?.googleServicesFile),
    },
    extra: projectId ? { eas: { projectId } } : {},
  };
}
