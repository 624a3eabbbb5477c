import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { formatterOf } from '../../localization/formatter';
import { CONSENT_TEMPLATES, useConsent, useMissingConsentAlert } from '../../services/consent';
import { saveFeedback } from '../../features/feedback/saveFeedback';
import { TOPIC_VALUES, topicMessageId, type Topic } from './topics';
import { checkEmail, checkMessage, type FieldError } from './validation';

export type Field = 'email' | 'message';

export interface FeedbackFormState {
  topic: Topic;
  pickerOpen: boolean;
  email: string;
  message: string;
  emailError: FieldError;
  messageError: FieldError;
  sending: boolean;
  sent: boolean;
  failed: boolean;
}

type Event =
  | { type: 'topicChosen'; topic: Topic }
  | { type: 'pickerShown'; open: boolean }
  | { type: 'changed'; field: Field; value: string }
  | { type: 'checked'; field: Field }
  | { type: 'sendStarted' }
  | { type: 'sendEnded'; ok: boolean }
  | { type: 'retried' };

const checks: Record<Field, (value: string) => FieldError> = { email: checkEmail, message: checkMessage };
const errorKey = { email: 'emailError', message: 'messageError' } as const;

function reduce(state: FeedbackFormState, event: Event): FeedbackFormState {
  switch (event.type) {
    case 'topicChosen':
      return { ...state, topic: event.topic, pickerOpen: false };
    case 'pickerShown':
      return { ...state, pickerOpen: event.open };
    case 'changed': {
      const key = errorKey[event.field];
      // A showing error is checked again at each change, so it goes as soon as the value is good.
      const error = state[key] === '' ? '' : checks[event.field](event.value);
      return { ...state, [event.field]: event.value, [key]: error };
    }
    case 'checked':
      return { ...state, [errorKey[event.field]]: checks[event.field](state[event.field]) };
    case 'sendStarted':
      return { ...state, sending: true };
    case 'sendEnded':
      return { ...state, sending: false, sent: event.ok, failed: !event.ok };
    case 'retried':
      return { ...state, sending: false, sent: false, failed: false };
  }
}

/** The feedback form: its fields and checks, and the send that adds one feedback document. */
export function useFeedbackForm() {
  const intl = useIntl();
  // Built once, in the language the screen mounted with.
  const [topics] = useState<Topic[]>(() =>
    TOPIC_VALUES.map((value) => ({ value, name: intl.formatMessage({ id: topicMessageId(value) }) })),
  );
  const [state, dispatch] = useReducer(reduce, undefined, () => ({
    topic: topics[0],
    pickerOpen: false,
    email: '',
    message: '',
    emailError: '' as FieldError,
    messageError: '' as FieldError,
    sending: false,
    sent: false,
    failed: false,
  }));
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const missingConsent = useMissingConsentAlert(formatterOf(intl));

  // One send at a time, whatever the button shows; nothing changes on screen after it closed.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = useCallback(async () => {
    if (sending.current) return;
    const { topic, email, message } = state;
    dispatch({ type: 'checked', field: 'email' });
    dispatch({ type: 'checked', field: 'message' });
    if (checkEmail(email) !== '' || checkMessage(message) !== '') return;
    // Feedback goes out under the Firebase user: without that consent the user is told what is missing, with
    // the way to the privacy settings, rather than sent into a send that could only fail. The form stays.
    if (firebaseConsent === false) {
      missingConsent('feedback');
      return;
    }
    sending.current = true;
    dispatch({ type: 'sendStarted' });
    let ok = true;
    try {
      await saveFeedback({ topic: topic.name, email, text: message });
    } catch {
      ok = false;
    }
    sending.current = false;
    if (mounted.current) dispatch({ type: 'sendEnded', ok });
  }, [state, firebaseConsent, missingConsent]);

  return {
    state,
    topics,
    send,
    chooseTopic: useCallback((topic: Topic) => dispatch({ type: 'topicChosen', topic }), []),
    showPicker: useCallback((open: boolean) => dispatch({ type: 'pickerShown', open }), []),
    change: useCallback((field: Field, value: string) => dispatch({ type: 'changed', field, value }), []),
    check: useCallback((field: Field) => dispatch({ type: 'checked', field }), []),
    retry: useCallback(() => dispatch({ type: 'retried' }), []),
  };
}
