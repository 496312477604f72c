import { Stack } from 'expo-router';
import type { ComponentProps, ReactElement } from 'react';

import { ScreenFailure } from './FeatureErrorBoundary';
import { holdsUnusable } from './routeParams';
import { featureStackOptions } from './stackOptions';

type Props = Omit<ComponentProps<typeof Stack>, 'screenOptions' | 'screenLayout'>;

// A screen whose address holds a parameter that cannot go into an address again (a link to it,
// a request, a page) is not drawn: it shows the failure view with its way back, before the
// router or the request core would throw on the text.
function screenLayout({ route, children }: { route: { params?: object }; children: ReactElement }): ReactElement {
  return holdsUnusable(route.params) ? <ScreenFailure /> : children;
}

export function FeatureStack(props: Props) {
  return <Stack screenOptions={featureStackOptions} screenLayout={screenLayout} {...props} />;
}
