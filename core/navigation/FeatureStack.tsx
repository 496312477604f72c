import { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

import { featureStackOptions } from './stackOptions';

type Props = Omit<ComponentProps<typeof Stack>, 'screenOptions'>;

export function FeatureStack(props: Props) {
  return <Stack screenOptions={featureStackOptions} {...props} />;
}
