export { EmailSent } from './EmailSent';
export { ForgotPassword } from './ForgotPassword';
