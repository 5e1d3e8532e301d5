import { Environment } from '@/config/constants/environment';
import type { PushServiceOptions } from '@/platform/push/pushService';

/**
 * Options of the push-service project for this app. They belong to the
 * deployment and come from the build settings (FIREBASE_* variables).
 */
export class DefaultFirebaseOptions {
  private constructor() {}

  static get currentPlatform(): PushServiceOptions {
    const { apiKey, appId, messagingSenderId, projectId, storageBucket } = Environment.firebase;
    return {
      apiKey: apiKey ?? '',
      appId: appId ?? '',
      messagingSenderId: messagingSenderId ?? '',
      projectId: projectId ?? '',
      storageBucket: storageBucket ?? '',
    };
  }
}
