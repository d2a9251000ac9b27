export { Img } from './Img';
