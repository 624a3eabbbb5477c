import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device key under which the user's choices are kept. */
export const CONSENT_STORAGE_KEY = '@consent-choices';

export interface StoredChoices {
  settingsId: string;
  /** templateId -> granted */
  choices: Record<string, boolean>;
  updatedAt: number;
}

function isStoredChoices(value: unknown): value is StoredChoices {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<StoredChoices>;
  return (
    typeof record.settingsId === 'string' &&
    typeof record.choices === 'object' &&
    record.choices !== null &&
    Object.values(record.choices).every((granted) => typeof granted === 'boolean')
  );
}

/** The stored choices, or null when none (or only unreadable ones) are stored. Storage failures reject. */
export async function readChoices(): Promise<StoredChoices | null> {
  const text = await AsyncStorage.getItem(CONSENT_STORAGE_KEY);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isStoredChoices(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export async function writeChoices(choices: StoredChoices): Promise<void> {
  await AsyncStorage.setItem(CONSENT_STORAGE_KEY, JSON.stringify(choices));
}

export async function clearChoices(): Promise<void> {
  await AsyncStorage.removeItem(CONSENT_STORAGE_KEY);
}
