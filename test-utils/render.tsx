import type { QueryClient } from '@tanstack/react-query';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ToastHost } from '@/components';
import { Providers } from '@/core/Providers';
import { createQueryClient } from '@/core/query/queryClient';
import type { InsuranceCompanyRecord } from '@/services/types';

export type ProviderOptions = {
  accessToken?: string;
  tokenExpiresAt?: number;
  insuranceCompanies?: InsuranceCompanyRecord[];
  queryClient?: QueryClient;
};

export function createTestQueryClient() {
  // the app's own policy; entries live for the whole test so that no collection timer outlives it
  return createQueryClient({ gcTime: Infinity });
}

export function TestProviders({ children, ...options }: ProviderOptions & { children: ReactNode }) {
  return (
    <Providers
      queryClient={options.queryClient ?? createTestQueryClient()}
      initialLocale="zh-Hant"
      initialAccessToken={'accessToken' in options ? options.accessToken : 'test-token'}
      initialTokenExpiresAt={options.tokenExpiresAt ?? 4_000_000_000}
      initialInsuranceCompanies={options.insuranceCompanies ?? []}
    >
      {children}
      <ToastHost />
    </Providers>
  );
}

// Renders inside the app's own provider stack with a fresh cache; returns the user-event handle too.
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { accessToken, tokenExpiresAt, insuranceCompanies, queryClient = createTestQueryClient(), ...renderOptions } =
    options;
  const providerOptions: ProviderOptions = { tokenExpiresAt, insuranceCompanies, queryClient };
  if ('accessToken' in options) providerOptions.accessToken = accessToken;
  const user = userEvent.setup();
  const utils = render(ui, {
    wrapper: ({ children }) => <TestProviders {...providerOptions}>{children}</TestProviders>,
    ...renderOptions,
  });
  return { ...utils, user, queryClient };
}
