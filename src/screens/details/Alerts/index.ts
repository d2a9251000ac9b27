export { AddAlert } from './AddAlert';
export { Alerts } from './Alerts';
