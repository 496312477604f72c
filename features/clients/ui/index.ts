// The client book's presentational components.
export { default as BirthdayRow, type BirthdayRowProps } from './BirthdayRow';
export { ClientCard, type ClientCardProps } from './ClientCard';
export { ClientForm, type ClientFormProps, type ClientFormValues } from './ClientForm';
export { ClientIntroCard, type ClientIntroCardProps } from './ClientIntroCard';
export { default as EffectiveDateRow, type EffectiveDateRowProps, type ReminderFrequency } from './EffectiveDateRow';
export { Data, LabelValueRow, type DataProps, type LabelValueRowProps } from './LabelValueRow';
export { PolicyCard, type PolicyCardProps } from './PolicyCard';
export { PolicyForm, type PolicyFormProps, type PolicyFormValues } from './PolicyForm';
export { PolicyIntroCard, type PolicyIntroCardProps } from './PolicyIntroCard';
export { SvgFemaleAvatar } from './SvgFemaleAvatar';
export { SvgMaleAvatar } from './SvgMaleAvatar';
