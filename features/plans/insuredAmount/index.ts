export { useInsuredAmount, type InsuredAmount } from './useInsuredAmount';
