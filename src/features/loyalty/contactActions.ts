import { action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

/** One enquiry topic and the address that receives enquiries on it. */
export type ContactTopic = {
  email: string;
  topic: string;
};

/** The enquiry as the back end takes it; `mobile` is the 8 digits without a country code. */
export type ContactUsRequest = {
  firstName: string;
  lastName: string;
  mobile: string;
  sender: string;
  receiver: string;
  topic: string;
  orderNumber: string;
  message: string;
  outlet: string;
};

export type SubmitContactUsPayload = ContactUsRequest & {
  onSuccess?: (data: unknown) => void;
  /** The reply's error text, or the failure itself when none came back (offline, time-out). */
  onFailure?: (error: unknown) => void;
};

export const getAllTopicsAction = () => action(ActionName.GET_ALL_TOPICS);

export const getAllTopicsSuccess = (payload: { data: ContactTopic[] }) =>
  action(ActionName.GET_ALL_TOPICS_SUCCESS, payload);

export const getAllTopicsFailure = (payload: { error: string }) =>
  action(ActionName.GET_ALL_TOPICS_FAILURE, payload);

export const submitContactUsAction = (payload: SubmitContactUsPayload) =>
  action(ActionName.SUBMIT_CONTACT_US, payload);

export const submitContactUsSuccess = (payload: { data: unknown }) =>
  action(ActionName.SUBMIT_CONTACT_US_SUCCESS, payload);

export const submitContactUsFailure = (payload: { error: string }) =>
  action(ActionName.SUBMIT_CONTACT_US_FAILURE, payload);

export const contactActions = {
  getAllTopicsAction,
  getAllTopicsSuccess,
  getAllTopicsFailure,
  submitContactUsAction,
  submitContactUsSuccess,
  submitContactUsFailure,
};
