import { showAlert } from '@/core/platform/alert';
import { getUniqueId } from '@/core/platform/device';
import * as storage from '@/core/platform/storage';
import { getDisclaimer, register, validateAccessToken } from '@/services/account';
import { listInsuranceCompanies } from '@/services/insuranceCompany';

import { holdForDisclaimer } from './disclaimerGate';
import type { StartupDeps } from './runStartup';

export const startupDeps: StartupDeps = {
  storage,
  getUniqueId,
  getDisclaimer,
  validateAccessToken,
  register,
  listInsuranceCompanies,
  showAlert,
  holdForDisclaimer,
  now: () => Date.now(),
};
