import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs } from '@/foundation/constants/APIs';

import type { ContactTopic, ContactUsRequest } from './contactActions';

export const apiGetAllTopics = () =>
  handleApiResolve<ContactTopic[]>(Api.get(APIs.Contact.getTopic));

// Only the enquiry's own fields travel; the body is built here, so a caller's extra fields
// (its callbacks above all) never reach the wire.
export const apiSubmitContact = ({
  firstName,
  lastName,
  mobile,
  sender,
  receiver,
  topic,
  orderNumber,
  message,
  outlet,
}: ContactUsRequest) =>
  handleApiResolve<unknown>(
    Api.post(APIs.Contact.submit, {
      firstName,
      lastName,
      mobile,
      sender,
      receiver,
      topic,
      orderNumber,
      message,
      outlet,
    }),
  );

export const contactApi = { apiGetAllTopics, apiSubmitContact };
