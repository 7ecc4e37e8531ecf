import * as yup from 'yup';

import type { MemberProfile } from '@/features/account';
import { Validation } from '@/foundation/constants/Validation';
import { textOf } from '@/foundation/utils/textOf';

import type { ContactUsRequest } from '../../contactActions';
import { TOPIC_SEPARATOR } from '../../contactSelectors';

export type ContactForm = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /** The picker's value: the topic's e-mail, the separator, the topic's name. */
  enquiryTopic: string;
  outlet: string;
  orderNumber: string;
  message: string;
};

/** The longest message the back end takes. */
export const MESSAGE_LIMIT = 3000;

/** The outlet the outlet field's placeholder names as an example. */
export const EXAMPLE_OUTLET = 'Jurong Point';
export const EXAMPLE_ORDER_NUMBER = 'MX201212323223';

/** The fields that take the focus after a failed press, in the order they are tried. */
export const FOCUS_ORDER = [
  { key: 'firstName' },
  { key: 'lastName' },
  { key: 'email' },
  { key: 'phoneNumber' },
  { key: 'orderNumber' },
  { key: 'message' },
  { key: 'outlet' },
] as const satisfies readonly { key: keyof ContactForm }[];

/** The member's names, e-mail and number; a guest (no profile) starts with every field empty. */
export const contactInitialValues = (profile: MemberProfile | undefined): ContactForm => ({
  firstName: textOf(profile?.firstName),
  lastName: textOf(profile?.lastName),
  email: textOf(profile?.email),
  phoneNumber: textOf(profile?.mobileNo),
  enquiryTopic: '',
  outlet: '',
  orderNumber: '',
  message: '',
});

/** Built when the screen opens, so the messages come from the table as it stands then. */
export const contactSchema = () =>
  yup.object({
    firstName: Validation.firstName(),
    lastName: Validation.lastName(),
    email: Validation.email(),
    phoneNumber: Validation.phoneNumber(),
    enquiryTopic: Validation.enquiryTopic(),
    outlet: yup.string(),
    orderNumber: yup.string(),
    message: Validation.message(),
  });

/**
 * The enquiry of the form's values. The picker's value splits at every separator: the first
 * piece is the receiving address, the second the topic, so a topic whose own name holds the
 * separator travels with the part before it.
 */
export function buildContactRequest(values: ContactForm): ContactUsRequest {
  const [receiver = '', topic = ''] = values.enquiryTopic.split(TOPIC_SEPARATOR);
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    mobile: values.phoneNumber,
    sender: values.email,
    receiver,
    topic,
    orderNumber: values.orderNumber,
    message: values.message,
    outlet: values.outlet,
  };
}
