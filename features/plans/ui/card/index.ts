export { CardAmountInput } from './CardAmountInput';
export { CardButton } from './CardButton';
export { FigureRow, type FigureColor } from './CardFigure';
export { PlanCardFrame } from './PlanCardFrame';
