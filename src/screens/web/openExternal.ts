import { Linking } from 'react-native';

/** Hands an address to the phone (dialler, messenger, payment app); a refusal is only logged. */
export async function openExternal(url: string, failure: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.error(failure, error);
  }
}
