import { PERMISSION_ERROR_TYPES } from '../../../constants/constants';
import { navigate } from '../../../navigation/navigationRef';
import { Screens } from '../../../navigation/routes';
import { hasNoPermission, hasOrRequestMultiple, PERMISSION_TYPES } from '../../../services/push';
import { logException } from '../../../services/sentryLogger';

/** The camera's needs, asked in this order, each only after the one before was granted. */
const CAMERA_NEEDS = Object.freeze(['camera', 'photo', 'microphone'] as const);

/**
 * Opens the camera route once the camera, the photo library and the microphone are allowed;
 * the first refusal stops the chain with its alert. Where no need has a permission (the web),
 * the route opens at once.
 */
export async function goToCamera(): Promise<void> {
  try {
    for (const need of CAMERA_NEEDS) {
      if (!(await hasOrRequestMultiple(PERMISSION_TYPES[need]))) {
        hasNoPermission(PERMISSION_ERROR_TYPES[need] ?? '');
        return;
      }
    }
  } catch (failure) {
    logException(failure);
    hasNoPermission(PERMISSION_ERROR_TYPES.camera ?? '');
    return;
  }
  navigate(Screens.camera);
}
