export { AssetsNavigator } from './AssetsNavigator';
