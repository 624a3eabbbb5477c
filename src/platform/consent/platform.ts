import { openDialog } from './dialogRequests';
import { CONSENT_SERVICES } from './services';
import { clearChoices, readChoices, writeChoices, type StoredChoices } from './storage';
import type {
  ConsentDialogAnswer,
  ConsentOptions,
  ConsentStatus,
  ConsentUIOptions,
  ServiceConsent,
  UserInteraction,
} from './types';

const DEFAULT_OPTIONS: ConsentOptions = { settingsId: '', loggerLevel: 'none', defaultLanguage: 'de' };
let options: ConsentOptions = DEFAULT_OPTIONS;

function debug(message: string, detail?: unknown): void {
  if (options.loggerLevel === 'debug') console.debug(`[consent] ${message}`, detail ?? '');
}

function consentsOf(choices: Record<string, boolean>): ServiceConsent[] {
  return CONSENT_SERVICES.map((service) => ({
    templateId: service.templateId,
    status: choices[service.templateId] === true,
    dataProcessor: service.name,
    category: service.category,
  }));
}

function isComplete(stored: StoredChoices | null): stored is StoredChoices {
  return (
    stored !== null &&
    stored.settingsId === options.settingsId &&
    CONSENT_SERVICES.every((service) => typeof stored.choices[service.templateId] === 'boolean')
  );
}

/** Sets the platform up; later calls replace the options. */
export function configure(next: ConsentOptions): void {
  options = { ...next };
  debug('configured', options);
}

/**
 * The stored consents. The dialog is required when nothing is stored for these settings yet or a service
 * was added since the user last answered; the consents then hold what is known (unanswered ones refused).
 */
export async function status(): Promise<ConsentStatus> {
  const stored = await readChoices();
  const consents = consentsOf(stored?.settingsId === options.settingsId ? stored.choices : {});
  const answer = { shouldShowCMP: !isComplete(stored), consents };
  debug('status', answer);
  return answer;
}

async function store(consents: ServiceConsent[]): Promise<void> {
  const choices = Object.fromEntries(consents.map((consent) => [consent.templateId, consent.status]));
  try {
    await writeChoices({ settingsId: options.settingsId, choices, updatedAt: Date.now() });
  } catch (error) {
    // The choice still applies to this run; the dialog asks again at the next start. Not dropped without a
    // trace: device storage that refuses it (full local storage, say) is reported.
    console.warn('The consent choices could not be stored', error);
  }
}

/**
 * Shows the consent dialog and answers, once it is closed, with the consents then in force. Closing it
 * with the close button keeps the stored choices.
 */
export async function showCMP({ showCloseButton }: ConsentUIOptions): Promise<ConsentDialogAnswer> {
  const current = (await status()).consents;
  const answer = await new Promise<ConsentDialogAnswer>((resolve) =>
    openDialog({ showCloseButton, language: options.defaultLanguage, initial: current }, resolve),
  );
  if (answer.userInteraction !== 'noInteraction') await store(answer.consents);
  debug('dialog answered', answer);
  return answer;
}

/** Forgets the stored choices: the next status requires the dialog again. */
export async function reset(): Promise<void> {
  await clearChoices();
  debug('reset');
}

/** Builds the answer of a dialog from the toggles' states. */
export function answerOf(
  initial: readonly ServiceConsent[],
  granted: Record<string, boolean>,
  userInteraction: UserInteraction,
): ConsentDialogAnswer {
  return {
    consents: initial.map((consent) => ({ ...consent, status: granted[consent.templateId] === true })),
    userInteraction,
  };
}
