export { DefaultCurrency } from './DefaultCurrency';
export { DefaultHomepage } from './DefaultHomepage';
export { DefaultTheme } from './DefaultTheme';
export { Settings } from './Settings';
