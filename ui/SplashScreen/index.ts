export { SplashScreen } from './SplashScreen';
export type { SplashScreenProps } from './SplashScreen';
export { splashScreenDefaultProps } from './defaultProps';
