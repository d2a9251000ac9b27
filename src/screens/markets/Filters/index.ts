export { AssetsWrap } from '../Assets/AssetsWrap';
export { Filters } from './Filters';
