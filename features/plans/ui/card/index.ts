export { CardAmountInput } from './CardAmountInput';
export { CardButton } from './CardButton';
export { FigureRow, SLATE, type FigureColor } from './CardFigure';
export { PlanCardFrame } from './PlanCardFrame';
