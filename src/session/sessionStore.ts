import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../config';

/** The platform's session, kept as three entries of the key-value store. */
export type UserSession = {
  userType: string;
  userId: string;
  encType: string;
};

export const SESSION_KEYS = ['userType', 'userId', 'encType'] as const;

/** What the web view hands the message handler: the posted text and the poster's address. */
export type PageMessageEvent = {
  nativeEvent: { data: string; url: string };
};

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

const platformOrigin = originOf(config.BASE_URL);

/** Scheme, host and port must all match the platform's: look-alike hosts don't count. */
export function isPlatformPage(address: string): boolean {
  return platformOrigin !== null && originOf(address) === platformOrigin;
}

/**
 * Accepts only a JSON object whose three session members are all texts; anything else is
 * refused whole, so a malformed message can never leave half a session behind.
 * Errors name no value: the posted text carries the session.
 */
export function parseSessionMessage(text: string): UserSession {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('the page message is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('the page message is not a JSON object');
  }
  const record = value as Record<string, unknown>;
  const missing = SESSION_KEYS.filter((key) => typeof record[key] !== 'string');
  if (missing.length > 0) {
    throw new Error(`the page message has no text member ${missing.join(', ')}`);
  }
  return {
    userType: record.userType,
    userId: record.userId,
    encType: record.encType,
  } as UserSession;
}

/** Reads the three entries in one request; null unless all three exist. */
export async function readSession(): Promise<UserSession | null> {
  const entries = new Map(await AsyncStorage.multiGet(SESSION_KEYS));
  const [userType, userId, encType] = SESSION_KEYS.map((key) => entries.get(key));
  if (userType == null || userId == null || encType == null) return null;
  return { userType, userId, encType };
}

/**
 * The page-message handler of the platform's web views: stores the session a page of the
 * platform posts after a login. Messages from any other page are ignored silently.
 */
export async function storeUserData(event: PageMessageEvent): Promise<void> {
  if (!isPlatformPage(event.nativeEvent.url)) return;
  try {
    const session = parseSessionMessage(event.nativeEvent.data);
    // One write for all three, so two messages in flight can't interleave their entries.
    await AsyncStorage.multiSet(SESSION_KEYS.map((key) => [key, session[key]]));
  } catch (error) {
    console.error('Error storing user data:', error);
  }
}

/** The drawer's reader: the stored session, or null; never throws. */
export async function getUserData(): Promise<UserSession | null> {
  try {
    return await readSession();
  } catch (error) {
    console.error('Error retrieving data:', error);
    return null;
  }
}

/** Removes the three entries in order; the caller reports a failure. */
export async function clearSession(): Promise<void> {
  for (const key of SESSION_KEYS) {
    await AsyncStorage.removeItem(key);
  }
}
