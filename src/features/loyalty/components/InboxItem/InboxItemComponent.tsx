import React, { useMemo } from 'react';

import { useAppSelector } from '@/core/hooks';
import { DDMMYYYY_HHmmss } from '@/foundation/constants/Format';
import type { InboxMessageParam } from '@/foundation/navigation/routes';
import { convertDateToString } from '@/foundation/utils/dateUtils';
import { textOf } from '@/foundation/utils/textOf';

import { InboxItem } from './InboxItem';
import { inboxMessageSelector } from '../../selectors';

export type InboxItemComponentProps = {
  /** The message's `blastID`. */
  id: string;
  /** Whether the read marks of this device hold the message. */
  checkRead: (blastID: string) => boolean;
  onGoToViewDetail: (message: InboxMessageParam) => void;
};

/**
 * One inbox row, drawn from the stored message of its id. Memoised: a row redraws when its
 * message or the read marks change, not when another page joins the list.
 */
export const InboxItemComponent = React.memo(function InboxItemComponent({
  id,
  checkRead,
  onGoToViewDetail,
}: InboxItemComponentProps) {
  const select = useMemo(() => inboxMessageSelector(id), [id]);
  const message = useAppSelector(select);
  const blastID = textOf(message?.blastID) || id;
  const sentOn = textOf(message?.sentOn);
  return (
    <InboxItem
      // A message sent without a date shows when it is looked at.
      date={sentOn || convertDateToString(new Date(), DDMMYYYY_HHmmss)}
      title={textOf(message?.inAppSubject)}
      description={textOf(message?.inAppMessage)}
      isRead={checkRead(blastID) || message?.readStatus === true}
      image={textOf(message?.inAppImageLink)}
      blastID={blastID}
      onPress={onGoToViewDetail}
    />
  );
});
