export { CardAmountInput, type CardAmountInputProps } from './CardAmountInput';
export { CardButton, type CardButtonProps } from './CardButton';
export { CardFigure, FigureRow, SLATE, type CardFigureProps, type FigureColor, type FigureRowProps } from './CardFigure';
export { PlanCardFrame, type PlanCardFrameProps } from './PlanCardFrame';
