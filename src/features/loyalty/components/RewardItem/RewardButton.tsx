import React from 'react';

import type { TextKey } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Button } from '@/ui/Button';

import * as styles from './styles';

/** The three voucher lists, in the order of the tabs. */
export type RewardKind = 'ACTIVE' | 'REDEEMED' | 'EXPIREDACTIVE';

const looks: Record<RewardKind, { titleTx: TextKey; background: string; feedback: boolean }> = {
  ACTIVE: { titleTx: 'MY_REWARD.USE_NOW', background: colors.blueShakespeare, feedback: true },
  REDEEMED: {
    titleTx: 'MY_REWARD.REDEEMED',
    background: colors.disableSecondaryButton,
    feedback: true,
  },
  EXPIREDACTIVE: {
    titleTx: 'MY_REWARD.EXPIRED',
    background: colors.disableSecondaryButton,
    feedback: false,
  },
};

export type RewardButtonProps = { kind: RewardKind; onPress: () => void; testID?: string };

/** The card's status button; on every tab it only opens the detail. */
export function RewardButton({ kind, onPress, testID }: RewardButtonProps) {
  const look = looks[kind];
  return (
    <Button
      testID={testID}
      titleTx={look.titleTx}
      onPress={onPress}
      activeOpacity={look.feedback ? undefined : 1}
      containerStyle={styles.button}
      buttonStyle={{ backgroundColor: look.background }}
    />
  );
}
