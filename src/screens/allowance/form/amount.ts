export { parseAmount } from '../../../components/InputSelect';
