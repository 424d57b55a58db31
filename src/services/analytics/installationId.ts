import { keyValueStorage } from '../../platform/storage';
import { logException } from '../sentryLogger';
import { uuidV4 } from '../uuidV4';
import { UNIQUE_USER_ID_KEY } from './tables';

/**
 * The installation's id: the stored one, or a new one stored on the first start. Answers null
 * when storage fails (reported), also when only storing a new id failed, so that no id is
 * sent that the next start would not send again.
 */
export async function readInstallationId(): Promise<string | null> {
  try {
    const stored = await keyValueStorage.getItem(UNIQUE_USER_ID_KEY);
    if (stored) {
      return stored;
    }
    const created = uuidV4();
    await keyValueStorage.setItem(UNIQUE_USER_ID_KEY, created);
    return created;
  } catch (failure) {
    logException(failure);
    return null;
  }
}
