export { toCurrency } from './currency';
