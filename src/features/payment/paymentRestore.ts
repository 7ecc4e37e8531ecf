import { isRecord, listOf, type RestoreSchema } from '@/core/store/restoreSchema';

import type { PaymentState } from './reducer';

// Only the device's NETS cards and the merchant settings survive a restart.
export const paymentRestoreSchema: RestoreSchema<PaymentState> = {
  netsclickCard: listOf(isRecord),
  netsclickConfig: isRecord,
};
