export {
  INITIAL_EXPECTED_AMOUNT,
  useInsuredAmount,
  type InsuredAmount,
  type InsuredAmountCardState,
  type InsuredAmountOptions,
} from './useInsuredAmount';
