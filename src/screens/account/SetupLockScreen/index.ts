export { SetupLockScreen } from './SetupLockScreen';
