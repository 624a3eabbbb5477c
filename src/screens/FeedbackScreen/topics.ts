import type { MessageId } from '../../localization';

export type TopicValue = 'general' | 'missing' | 'ideas' | 'question';

export interface Topic {
  value: TopicValue;
  /** The topic's text in the app language; it is also the subject of the mail. */
  name: string;
}

/** In the picker's order; the first is chosen at the start. */
export const TOPIC_VALUES: readonly TopicValue[] = ['general', 'missing', 'ideas', 'question'];

export const topicMessageId = (value: TopicValue): MessageId => `screens.FeedbackScreen.topics.${value}`;
