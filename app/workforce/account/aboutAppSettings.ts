// Who made the app and how to reach them, fixed when the app is built. The logo
// ships with the app: the app asks no host but the backend for anything.
export const aboutAppSettings = {
  logo: require('../../assets/images/maker-logo.png'),
  credit: 'Designed and developed by Ternworks Software Ltd',
  about:
    'Ternworks builds field software for transport, civil and quarry firms: dockets, job dispatch, ' +
    'fleet checks and time sheets that work where the trucks are.',
  phone: '+64 9 555 0142',
  website: 'https://www.ternworks.example',
  email: 'support@ternworks.example',
};
