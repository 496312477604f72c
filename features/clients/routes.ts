// The client book's routes and their parameters.
export const clientRoutes = {
  list: '/clients/clientList',
  create: '/clients/createClient',
  detail: (clientId: string) => ({ pathname: '/clients/clientDetail', params: { clientId } }) as const,
  update: (clientId: string) => ({ pathname: '/clients/updateClient', params: { clientId } }) as const,
} as const;

export const policyRoutes = {
  list: '/policies/policyList',
  pickClient: '/policies/userClientList',
  createClient: '/policies/createUserClient',
  create: (clientId: string) => ({ pathname: '/policies/createPolicy', params: { clientId } }) as const,
  detail: (policyId: string) => ({ pathname: '/policies/policyDetail', params: { policyId } }) as const,
  update: (policyId: string) => ({ pathname: '/policies/updatePolicy', params: { policyId } }) as const,
} as const;
