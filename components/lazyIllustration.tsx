import { lazy, Suspense, type ComponentType } from 'react';
import { View, type DimensionValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

type Drawings = typeof import('./illustrations');

// A drawing fetched the first time one is shown; until then an empty box of its size holds its place.
export function lazyIllustration(pick: (drawings: Drawings) => ComponentType<SvgProps>): ComponentType<SvgProps> {
  const Drawing = lazy(() => import('./illustrations').then((drawings) => ({ default: pick(drawings) })));
  return function Illustration(props: SvgProps) {
    const box = { width: props.width as DimensionValue | undefined, height: props.height as DimensionValue | undefined };
    return (
      <Suspense fallback={<View style={box} testID={props.testID} />}>
        <Drawing {...props} />
      </Suspense>
    );
  };
}
