import type { Action } from '@/core/store/actions';
import { failureToText } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ContactTopic } from './contactActions';

export type ContactState = {
  /** The last failure of either request, as text. */
  error?: string;
  /** An enquiry is being sent. */
  loading: boolean;
  /** The topics are being fetched. */
  loadingTopic: boolean;
  /** The topics of the last successful fetch. */
  data: ContactTopic[];
};

export const contactInitialState: ContactState = {
  error: undefined,
  loading: false,
  loadingTopic: false,
  data: [],
};

const field = (payload: unknown, name: string): unknown =>
  isRecord(payload) ? payload[name] : undefined;

// State holds texts: a failure object (or an empty text) is kept in its text form.
const errorOf = (payload: unknown): string => failureToText(field(payload, 'error'));

// Neither restored nor reset by sign-out: the topics outlive it.
export function contactReducer(
  state: ContactState = contactInitialState,
  act: Action,
): ContactState {
  switch (act.type) {
    case ActionName.SUBMIT_CONTACT_US:
      return { ...state, loading: true, error: undefined };
    case ActionName.SUBMIT_CONTACT_US_SUCCESS:
      return { ...state, loading: false, error: undefined };
    case ActionName.SUBMIT_CONTACT_US_FAILURE:
      return { ...state, loading: false, error: errorOf(act.payload) };
    case ActionName.GET_ALL_TOPICS:
      return { ...state, loadingTopic: true, error: undefined };
    case ActionName.GET_ALL_TOPICS_SUCCESS: {
      const data = field(act.payload, 'data');
      return {
        ...state,
        loadingTopic: false,
        error: undefined,
        data: Array.isArray(data) ? (data as ContactTopic[]) : state.data,
      };
    }
    case ActionName.GET_ALL_TOPICS_FAILURE:
      return { ...state, loadingTopic: false, error: errorOf(act.payload) };
    default:
      return state;
  }
}
