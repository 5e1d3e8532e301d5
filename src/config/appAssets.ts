/** Pictures that ship with the app. */
export const appAssets = {
  logoName: require('../../assets/logonombre.jpg'),
  signInLogo: require('../../assets/obraNombre.png'),
  startLoader: require('../../assets/loaders/gifobra.gif'),
  pictureLoader: require('../../assets/loaders/bottle-loader.gif'),
  noImage: require('../../assets/images/no-image.jpg'),
} as const;
