export { SetNewPassword } from './SetNewPassword';
