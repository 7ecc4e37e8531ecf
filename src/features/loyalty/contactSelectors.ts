import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';

import type { ContactTopic } from './contactActions';

const contact = (state: RootState) => state.contact;

export const contactLoadingSelector = (state: RootState) => contact(state).loading;

export const contactTopicLoadingSelector = (state: RootState) => contact(state).loadingTopic;

/** The text of the last failed contact request, until the next request starts. */
export const contactErrorSelector = (state: RootState) => contact(state).error;

export const contactTopicsSelector = (state: RootState) => contact(state).data;

/** Separates a topic's e-mail from its name in the picker's value. */
export const TOPIC_SEPARATOR = '<|>';

export type TopicItem = { label: string; value: string; key: string };

// The key is the topic's name; a name met again gets its position too, so keys stay unique.
export const topicItemsSelector = createSelector([contactTopicsSelector], (topics) => {
  const seen = new Set<string>();
  return (Array.isArray(topics) ? topics : []).map(({ email, topic }: ContactTopic, at) => {
    const key = seen.has(topic) ? `${topic}${TOPIC_SEPARATOR}${at}` : topic;
    seen.add(topic);
    return { label: topic, value: `${email}${TOPIC_SEPARATOR}${topic}`, key } as TopicItem;
  });
});
