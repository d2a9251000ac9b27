export { SelectCurrency } from './SelectCurrency';
