import { Stack } from 'expo-router';

import { FeatureStack } from '@/core/navigation/FeatureStack';
import { solidHeaderOptions } from '@/core/navigation/stackOptions';

import { planKinds, type PlanKind } from '../planKinds';

// Screen titles are fixed texts of the plan screens; the stack's empty header title hides the
// input screens' titles, the result screen shows its own.
const BASIC_INFO_TITLE = '投保人資料';
const PARAM_TITLE = '保單細項';
const RESULT_TITLE = '保單詳情';

// "/plans/ciPlanParam" is the screen "ciPlanParam" of the group: the group is not in the path.
const screenName = (route: string) => route.slice(route.lastIndexOf('/') + 1);

/** One kind's own stack of input and result screens, under the plans stack. */
export function PlanKindStack({ kind }: { kind: PlanKind }) {
  const { routes } = planKinds[kind];
  return (
    <FeatureStack>
      {routes.basicInfo ? <Stack.Screen name={screenName(routes.basicInfo)} options={{ title: BASIC_INFO_TITLE }} /> : null}
      <Stack.Screen name={screenName(routes.param)} options={{ title: PARAM_TITLE }} />
      <Stack.Screen
        name={screenName(routes.result)}
        options={{ ...solidHeaderOptions, headerShown: true, headerTitle: RESULT_TITLE }}
      />
    </FeatureStack>
  );
}
